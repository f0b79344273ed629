// The bank's promotion pictures: one design per promotion, drawn in three formats (list card,
// details page, main-menu carousel) and the main menu's banner. Sizes are CSS pixels; the
// drawing script renders them at twice the size.

const LOGO = `<svg viewBox="0 0 36 36" width="100%" height="100%"><rect x="2" y="2" width="32" height="32" rx="9" fill="#fff"/><path d="M25 10.5c-2.1-2-4.3-2.6-7-2.6-4.2 0-7.4 2.3-7.4 6 0 7.4 14.6 4.9 14.6 10.4 0 1.9-1.9 3.2-4.9 3.2-2.5 0-4.9-1.2-6.7-3.1" fill="none" stroke="#b3164b" stroke-width="3.6" stroke-linecap="round"/></svg>`;

/**
 * Looked up by a design's art field. The drawings set a viewBox but no size, so they scale to the
 * box a layout puts them in: the same QR picture is 92 px wide on the list card and 40 px in the
 * carousel. The card's gradient is found by its id, which is page-wide, so a page that held two
 * drawings would need different ids.
 */
const ART = {
  qr: `<svg viewBox="0 0 100 100"><rect x="8" y="8" width="84" height="84" rx="14" fill="#fff"/><g fill="#7d0c33"><rect x="18" y="18" width="22" height="22" rx="3"/><rect x="60" y="18" width="22" height="22" rx="3"/><rect x="18" y="60" width="22" height="22" rx="3"/><rect x="60" y="60" width="9" height="9"/><rect x="73" y="73" width="9" height="9"/><rect x="60" y="75" width="7" height="7"/><rect x="75" y="60" width="7" height="7"/><rect x="46" y="18" width="8" height="8"/><rect x="46" y="32" width="8" height="8"/><rect x="46" y="46" width="8" height="8"/><rect x="18" y="46" width="8" height="8"/><rect x="32" y="46" width="8" height="8"/></g><g fill="#fff"><rect x="24" y="24" width="10" height="10" rx="1"/><rect x="66" y="24" width="10" height="10" rx="1"/><rect x="24" y="66" width="10" height="10" rx="1"/></g><circle cx="82" cy="16" r="15" fill="#f58220"/><text x="82" y="21" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="13" fill="#fff">RM</text></svg>`,
  card: `<svg viewBox="0 0 100 100"><g transform="rotate(-12 50 50)"><rect x="10" y="24" width="80" height="52" rx="8" fill="#2a0a16"/><rect x="10" y="24" width="80" height="52" rx="8" fill="url(#c)"/><rect x="18" y="40" width="14" height="11" rx="2" fill="#f5c542"/><text x="18" y="67" font-family="Helvetica, Arial, sans-serif" font-size="7" fill="#fff" letter-spacing="1">5210 •••• •••• 0088</text><circle cx="74" cy="62" r="6" fill="#f58220" opacity="0.9"/><circle cx="81" cy="62" r="6" fill="#f5c542" opacity="0.85"/></g><defs><linearGradient id="c" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e0457a"/><stop offset="1" stop-color="#5c0926"/></linearGradient></defs></svg>`,
  house: `<svg viewBox="0 0 100 100"><path d="M14 48 50 18l36 30" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/><path d="M24 44v38h52V44" fill="#fff"/><rect x="43" y="58" width="14" height="24" rx="2" fill="#f58220"/><rect x="30" y="52" width="10" height="10" rx="1.5" fill="#7d0c33"/><rect x="60" y="52" width="10" height="10" rx="1.5" fill="#7d0c33"/><rect x="64" y="20" width="8" height="16" fill="#fff"/></svg>`,
  coins: `<svg viewBox="0 0 100 100"><g fill="#f5c542" stroke="#b8860b" stroke-width="2"><ellipse cx="38" cy="78" rx="24" ry="8"/><path d="M14 66v12c0 4.4 10.7 8 24 8s24-3.6 24-8V66" /><ellipse cx="38" cy="66" rx="24" ry="8"/><path d="M14 54v12c0 4.4 10.7 8 24 8s24-3.6 24-8V54"/><ellipse cx="38" cy="54" rx="24" ry="8"/></g><circle cx="70" cy="36" r="22" fill="#f58220" stroke="#fff" stroke-width="3"/><text x="70" y="43" text-anchor="middle" font-family="Helvetica, Arial, sans-serif" font-weight="700" font-size="20" fill="#fff">%</text></svg>`,
  shield: `<svg viewBox="0 0 100 100"><path d="M50 6 14 19v24c0 22 15.2 39.6 36 46 20.8-6.4 36-24 36-46V19z" fill="#fff"/><path d="M50 14 22 24v19c0 17.6 11.7 31.8 28 37.4C66.3 74.8 78 60.6 78 43V24z" fill="#b3164b"/><rect x="36" y="44" width="28" height="22" rx="4" fill="#fff"/><path d="M41 44v-6a9 9 0 0 1 18 0v6" fill="none" stroke="#fff" stroke-width="5"/><circle cx="50" cy="55" r="3.5" fill="#b3164b"/></svg>`,
};

/** The promotions the sandbox bank runs; `key` names the files. */
export const PROMOTIONS = [
  {
    key: 'duitnow-qr-cashback',
    art: 'qr',
    colours: ['#c2185b', '#6a0d2f'],
    kicker: 'DuitNow QR',
    title: 'RM5 cashback',
    line: 'on your first 3 QR payments',
    tag: 'Scan & pay with iSelvra',
  },
  {
    key: 'platinum-card-i',
    art: 'card',
    colours: ['#4a0820', '#b3164b'],
    kicker: 'Selvra Platinum Card-i',
    title: '5X points',
    line: 'on overseas and online spend',
    tag: 'Apply by 31 Dec 2026',
  },
  {
    key: 'home-financing-i',
    art: 'house',
    colours: ['#d96a0c', '#8e0f3b'],
    kicker: 'Home Financing-i',
    title: 'From 3.85% p.a.',
    line: 'with zero legal fees',
    tag: 'Own your dream home',
  },
  {
    key: 'term-deposit-i',
    art: 'coins',
    colours: ['#7d0c33', '#3a0617'],
    kicker: 'Term Deposit-i',
    title: '4.05% p.a.',
    line: 'for a 12-month placement',
    tag: 'Minimum RM1,000',
  },
];

/**
 * Has the same fields as a promotion, so background and the layouts can read it alike. It stays
 * out of PROMOTIONS because the loop there would draw it in the three promotion formats as well.
 * Its key is the whole file name, with no suffix added.
 */
export const SECURITY_BANNER = {
  key: 'banner-never-share-tac',
  art: 'shield',
  colours: ['#b3164b', '#4a0820'],
  kicker: 'Stay safe',
  title: 'Never share your TAC',
  line: 'Bank Selvra will never ask for your TAC, password or card PIN by call, SMS or e-mail.',
  tag: 'Stay alert, stay safe',
};

/**
 * Wraps one layout in a complete document with its styles inline, so the page loads no other file.
 * The body goes in as raw HTML: a design's text containing a tag or an entity would be read as
 * markup, while the lone ampersand in 'Scan & pay' shows as it is.
 */
function page(width, height, body) {
  // The fixed size and hidden overflow cut off the glow circles, which the layouts place partly
  // outside the frame with negative offsets. Font sizes and positions are left to each layout;
  // only the look shared by the formats is here. The kicker is put in capitals by the style, so
  // 'DuitNow QR' is drawn as 'DUITNOW QR'.
  return `<!doctype html><html><head><meta charset="utf-8"><style>
  * { box-sizing: border-box; margin: 0; }
  html, body { width: ${width}px; height: ${height}px; overflow: hidden; }
  body { font-family: 'Liberation Sans', Helvetica, Arial, sans-serif; color: #fff; }
  .frame { position: relative; width: 100%; height: 100%; overflow: hidden; }
  .glow { position: absolute; border-radius: 50%; background: rgba(255,255,255,0.09); }
  .kicker { font-weight: 700; letter-spacing: 0.06em; text-transform: uppercase; color: #ffd9a8; }
  .title { font-weight: 800; line-height: 1.05; }
  .line { opacity: 0.92; line-height: 1.3; }
  .tag { display: inline-block; border-radius: 999px; background: #f58220; font-weight: 700; }
  .logo { position: absolute; }
  .art { position: absolute; }
  </style></head><body>${body}</body></html>`;
}

/**
 * Returns a bare CSS declaration for use inside a style attribute, not a rule or a class.
 */
function background(design) {
  // Order matters: the first colour is at the top left and the second at the bottom right. The
  // cashback design runs from #c2185b to #6a0d2f.
  const [from, to] = design.colours;
  return `background: linear-gradient(135deg, ${from} 0%, ${to} 100%);`;
}

/** A square card picture for the promotion list. */
function listCard(design) {
  // The smallest text that matters here is the title, so line and tag are left out. The text block
  // is fixed to the bottom edge, which makes a title that wraps grow upwards towards the art and
  // not out of the picture.
  return page(180, 180, `<div class="frame" style="${background(design)}">
    <div class="glow" style="width:150px;height:150px;right:-50px;top:-40px"></div>
    <div class="art" style="width:92px;height:92px;right:10px;top:14px">${ART[design.art]}</div>
    <div class="logo" style="width:22px;height:22px;left:12px;top:12px">${LOGO}</div>
    <div style="position:absolute;left:12px;right:10px;bottom:14px">
      <div class="kicker" style="font-size:9px">${design.kicker}</div>
      <div class="title" style="font-size:20px;margin-top:3px">${design.title}</div>
    </div></div>`);
}

/** The wide picture at the top of the details page. */
function detailsHero(design) {
  // The text column ends at 20 + 225 = 245 px, and the art box starts at 390 - 18 - 128 = 244 px,
  // so the two just meet. The title may not wrap: a longer one runs on towards the art, and needs
  // a smaller font or shorter words. The tag is placed from the bottom, independent of the text's
  // height.
  return page(390, 220, `<div class="frame" style="${background(design)}">
    <div class="glow" style="width:280px;height:280px;right:-80px;top:-90px"></div>
    <div class="glow" style="width:120px;height:120px;left:-40px;bottom:-50px"></div>
    <div class="art" style="width:128px;height:128px;right:18px;top:46px">${ART[design.art]}</div>
    <div class="logo" style="width:28px;height:28px;left:20px;top:18px">${LOGO}</div>
    <div style="position:absolute;left:56px;top:22px;font-size:13px;font-weight:700;letter-spacing:0.05em">BANK SELVRA</div>
    <div style="position:absolute;left:20px;top:62px;width:225px">
      <div class="kicker" style="font-size:12px">${design.kicker}</div>
      <div class="title" style="font-size:29px;margin-top:6px;white-space:nowrap">${design.title}</div>
      <div class="line" style="font-size:13px;margin-top:6px">${design.line}</div>
    </div>
    <div class="tag" style="position:absolute;left:20px;bottom:18px;font-size:11px;padding:5px 12px">${design.tag}</div>
    </div>`);
}

/** A strip for the main menu's carousel. */
function carouselStrip(design) {
  // At 50 px high there is room for three single lines, so title and line are kept from wrapping,
  // and the logo and tag are dropped. The column ends at 8 + 100 = 108 px and the art starts at
  // 150 - 6 - 40 = 104 px, so a long line can reach the drawing.
  return page(150, 50, `<div class="frame" style="${background(design)}">
    <div class="glow" style="width:70px;height:70px;right:-14px;top:-22px"></div>
    <div class="art" style="width:40px;height:40px;right:6px;top:5px">${ART[design.art]}</div>
    <div style="position:absolute;left:8px;top:7px;width:100px">
      <div class="kicker" style="font-size:6.5px">${design.kicker}</div>
      <div class="title" style="font-size:13px;margin-top:2px;white-space:nowrap">${design.title}</div>
      <div class="line" style="font-size:6.5px;margin-top:2px;white-space:nowrap">${design.line}</div>
    </div></div>`);
}

/** The main menu's full-screen banner. */
function banner(design) {
  // The art is centred by its numbers, 95 + 130 + 95 = 320, so a change of page or art width needs
  // a new left offset. It ends at 74 + 130 = 204 px and the text starts at 214. Text may wrap
  // here, as the banner's long sentence needs, and grows down towards the tag fixed at the bottom.
  return page(320, 400, `<div class="frame" style="${background(design)}">
    <div class="glow" style="width:260px;height:260px;right:-90px;top:-70px"></div>
    <div class="glow" style="width:160px;height:160px;left:-60px;bottom:-40px"></div>
    <div class="logo" style="width:30px;height:30px;left:22px;top:22px">${LOGO}</div>
    <div style="position:absolute;left:60px;top:28px;font-size:13px;font-weight:700;letter-spacing:0.05em">BANK SELVRA</div>
    <div class="art" style="width:130px;height:130px;left:95px;top:74px">${ART[design.art]}</div>
    <div style="position:absolute;left:24px;right:24px;top:214px;text-align:center">
      <div class="kicker" style="font-size:13px">${design.kicker}</div>
      <div class="title" style="font-size:28px;margin-top:6px">${design.title}</div>
      <div class="line" style="font-size:13px;margin-top:10px">${design.line}</div>
    </div>
    <div style="position:absolute;left:0;right:0;bottom:18px;text-align:center">
      <span class="tag" style="font-size:12px;padding:6px 14px">${design.tag}</span>
    </div></div>`);
}

/** Every picture to draw: file name (without ".jpg"), size and page. */
export function promotionPictures() {
  // Builds descriptions only and writes no files; the caller renders each html at the given size.
  // Four promotions in three formats and one banner make 13 pictures.
  const pictures = [];
  for (const design of PROMOTIONS) {
    // Width and height repeat the numbers listCard passes to page, and the two must change
    // together: a larger size here would leave an empty margin, a smaller one would crop the card.
    // The same holds for the other formats.
    pictures.push({ name: `${design.key}-promo`, width: 180, height: 180, html: listCard(design) });
    pictures.push({ name: `${design.key}-details`, width: 390, height: 220, html: detailsHero(design) });
    // The carousel strip's suffix is 'honeycomb', as in 'term-deposit-i-honeycomb'. The suffix is
    // what keeps the three pictures of one promotion from sharing a name.
    pictures.push({ name: `${design.key}-honeycomb`, width: 150, height: 50, html: carouselStrip(design) });
  }
  // Added after the loop because the banner has a single format and uses its key unchanged as the
  // name.
  pictures.push({ name: SECURITY_BANNER.key, width: 320, height: 400, html: banner(SECURITY_BANNER) });
  return pictures;
}
