// Builds the locator's offline base layer: the outlines of Malaysia and its neighbours from the
// world atlas, cut to the region and rounded, as GeoJSON: `node scripts/build-map-base.mjs`.
// The result (public/assets/map/region.geo.json) is committed; run it again only to change the region.
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { clipPolygon } from 'lineclip';
import { feature } from 'topojson-client';

const OUT = 'public/assets/map/region.geo.json';
/** West, south, east, north in degrees: the peninsula, Sabah and Sarawak with their seas. */
const REGION = [98.5, -1.5, 120.5, 8.5];
/** Country codes of the atlas (ISO 3166 numeric) to draw; Malaysia first. */
const COUNTRIES = { '458': 'Malaysia', '702': 'Singapore', '096': 'Brunei', '360': 'Indonesia', '764': 'Thailand', '608': 'Philippines' };
/** Towns named on the map, [name, longitude, latitude], so that an offline map still tells where it is. */
const TOWNS = [
  ['Kuala Lumpur', 101.6953, 3.1478], ['Petaling Jaya', 101.6067, 3.1073], ['Shah Alam', 101.5185, 3.0733],
  ['Klang', 101.4456, 3.0449], ['Putrajaya', 101.6964, 2.9264], ['Subang Jaya', 101.5851, 3.0567],
  ['Ampang', 101.76, 3.15], ['Cheras', 101.744, 3.085], ['Kajang', 101.7909, 2.9927], ['Selayang', 101.65, 3.245],
  ['Seremban', 101.9424, 2.7258], ['Melaka', 102.2501, 2.1896], ['Johor Bahru', 103.7414, 1.4927],
  ['Batu Pahat', 102.9325, 1.8548], ['Muar', 102.5689, 2.0442], ['Kluang', 103.3169, 2.0305],
  ['Kuantan', 103.326, 3.8077], ['Kuala Terengganu', 103.137, 5.3296], ['Kota Bharu', 102.2381, 6.1254],
  ['Alor Setar', 100.3678, 6.1248], ['George Town', 100.3288, 5.4141], ['Butterworth', 100.3638, 5.3991],
  ['Ipoh', 101.0901, 4.5975], ['Taiping', 100.7333, 4.85], ['Teluk Intan', 101.0213, 4.0259], ['Kangar', 100.1986, 6.4414],
  ['Kuching', 110.3593, 1.5535], ['Sibu', 111.8305, 2.287], ['Bintulu', 113.03, 3.17], ['Miri', 113.9914, 4.3995],
  ['Kota Kinabalu', 116.0735, 5.9804], ['Sandakan', 118.1179, 5.8402], ['Tawau', 117.8911, 4.2448],
  ['Labuan', 115.2308, 5.2831], ['Singapore', 103.8198, 1.3521], ['Bandar Seri Begawan', 114.9398, 4.9031],
];
/** Decimal places kept: about 100 m, plenty for outlines. */
const PLACES = 3;

const require = createRequire(import.meta.url);
const atlas = JSON.parse(readFileSync(require.resolve('world-atlas/countries-10m.json'), 'utf8'));
const countries = feature(atlas, atlas.objects.countries).features.filter((country) => country.id in COUNTRIES);

const round = (value) => Number(value.toFixed(PLACES));

/** The ring cut to the region and rounded, without repeated points; none when nothing is left of it. */
function cutRing(ring) {
  const cut = clipPolygon(ring, REGION).map(([lng, lat]) => [round(lng), round(lat)]);
  const kept = cut.filter((point, i) => i === 0 || point[0] !== cut[i - 1][0] || point[1] !== cut[i - 1][1]);
  if (kept.length < 4) return null;
  const [first, last] = [kept[0], kept.at(-1)];
  if (first[0] !== last[0] || first[1] !== last[1]) kept.push(first);
  return kept;
}

function polygonsOf(geometry) {
  return geometry.type === 'Polygon' ? [geometry.coordinates] : geometry.coordinates;
}

const features = countries
  .map((country) => {
    const polygons = polygonsOf(country.geometry)
      .map((rings) => rings.map(cutRing))
      .filter((rings) => rings[0] !== null)
      .map((rings) => rings.filter((ring) => ring !== null));
    return {
      type: 'Feature',
      properties: { name: COUNTRIES[country.id], home: country.id === '458' },
      geometry: { type: 'MultiPolygon', coordinates: polygons },
    };
  })
  .filter((country) => country.geometry.coordinates.length > 0);

const towns = TOWNS.map(([label, lng, lat]) => ({
  type: 'Feature',
  properties: { label },
  geometry: { type: 'Point', coordinates: [lng, lat] },
}));

writeFileSync(OUT, JSON.stringify({ type: 'FeatureCollection', bbox: REGION, features: [...features, ...towns] }));
console.log(`${OUT}: ${features.map((f) => f.properties.name).join(', ')}`);
