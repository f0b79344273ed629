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

writeFileSync(OUT, JSON.stringify({ type: 'FeatureCollection', bbox: REGION, features }));
console.log(`${OUT}: ${features.map((f) => f.properties.name).join(', ')}`);
