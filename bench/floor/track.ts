// The floor of a day's track: the same path and markers on a bare map, with one style per picture.
import Feature from 'ol/Feature';
import LineString from 'ol/geom/LineString';
import Point from 'ol/geom/Point';
import TileLayer from 'ol/layer/Tile';
import VectorLayer from 'ol/layer/Vector';
import OlMap from 'ol/Map';
import { fromLonLat } from 'ol/proj';
import VectorSource from 'ol/source/Vector';
import XYZ from 'ol/source/XYZ';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import { post } from './server';

interface Fix {
  latitude: number;
  longitude: number;
  engineId: string;
  content: string;
  overSpeedVio: number;
}

const PATH = new Style({ stroke: new Stroke({ color: 'black', width: 3 }) });
/**
 * The keys must match the names that pictureOf returns. Each picture has one Style that all its
 * markers share, and the anchor puts the middle of the picture's bottom edge on the point.
 */
const MARKERS = Object.fromEntries(
  ['startflag', 'endflag', 'stop', 'idle', 'speed', 'run'].map((name) => [
    name,
    new Style({ image: new Icon({ src: `/img/${name}.png`, scale: 0.5, anchor: [0.5, 1] }) }),
  ]),
);

const source = new VectorSource();
const map = new OlMap({
  target: 'map',
  controls: [],
  layers: [new TileLayer({ source: new XYZ({ url: '/tiles/osm/{z}/{x}/{y}.png' }) }), new VectorLayer({ source })],
});

/**
 * The order of the tests decides: the ends of the day come before anything that the fix itself
 * says, and a day of one fix gets the start flag. In between, a stop wins over idling, and idling
 * over speeding.
 */
function pictureOf(fix: Fix, previous?: Fix, next?: Fix) {
  if (!previous) return 'startflag';
  if (!next) return 'endflag';
  if (fix.engineId === 'false') return 'stop';
  if (fix.content === 'Idle') return 'idle';
  // The count is compared with the one before it: 2 after 2 is a run, 3 after 2 is speeding.
  return fix.overSpeedVio === previous.overSpeedVio ? 'run' : 'speed';
}

function featureOf(geometry: Point | LineString, style?: Style) {
  const feature = new Feature(geometry);
  feature.setStyle(style);
  return feature;
}

async function showDay() {
  // The stored request is text already, so it is parsed first; post would otherwise encode it a
  // second time.
  const day: Fix[] = JSON.parse(await post('asset/track', JSON.parse(localStorage.getItem('request') ?? '')));
  // fromLonLat takes the longitude first. The points keep the order of the day, so one index finds
  // both a fix and its point.
  const points = day.map(({ longitude, latitude }) => fromLonLat([longitude, latitude]));
  const path = new LineString(points);
  const markers = day.map((fix, index) =>
    featureOf(new Point(points[index] ?? []), MARKERS[pictureOf(fix, day[index - 1], day[index + 1])]),
  );
  // With true, the source drops the old features without an event for each of them.
  source.clear(true);
  source.addFeatures([featureOf(path, PATH), ...markers]);
  // The app keeps the same room free for its info bar.
  map.getView().fit(path, { padding: [0, 0, 200, 0] });
}

document.querySelector('button')?.addEventListener('click', showDay);
// The first day is drawn on load, and the button then repeats the same request.
await showDay();
