// The looks of markers. Each picture has one style, which all its markers share.
import ImageState from 'ol/ImageState';
import Fill from 'ol/style/Fill';
import Icon from 'ol/style/Icon';
import Stroke from 'ol/style/Stroke';
import Style from 'ol/style/Style';
import Text from 'ol/style/Text';

/** Scales its picture to the screen once. A plain icon does so for each marker of each frame, several times slower. */
class FittedIcon extends Icon {
  private fitted?: { pixelRatio: number; canvas: HTMLCanvasElement };

  override getPixelRatio(pixelRatio: number): number {
    return pixelRatio * (this.getScaleArray()[0] ?? 1);
  }

  override getImage(pixelRatio: number) {
    const picture = super.getImage(pixelRatio);
    if (this.getImageState() !== ImageState.LOADED) return picture;

    if (this.fitted?.pixelRatio !== pixelRatio) {
      const [width = 0, height = 0] = (this.getSize() ?? []).map((side) => side * this.getPixelRatio(pixelRatio));
      const canvas = Object.assign(document.createElement('canvas'), {
        width: Math.ceil(width),
        height: Math.ceil(height),
      });
      canvas.getContext('2d')?.drawImage(picture, 0, 0, width, height);
      this.fitted = { pixelRatio, canvas };
    }
    return this.fitted.canvas;
  }
}

const stylesByPicture = new Map<string, Style>();

function iconStyle(src: string): Style {
  let style = stylesByPicture.get(src);
  if (!style) {
    // The PNGs are drawn at twice their size, for sharp screens.
    const scale = src.endsWith('.png') ? 0.5 : 1;
    style = new Style({ image: new FittedIcon({ src, scale, anchor: [0.5, 1], crossOrigin: 'anonymous' }) });
    stylesByPicture.set(src, style);
  }
  return style;
}

export function markerStyle(icon: string, label = ''): Style {
  const shared = iconStyle(icon);
  if (!label) return shared;

  return new Style({
    image: shared.getImage() ?? undefined,
    // A labelled marker is the one to watch, so it stays above the others.
    zIndex: 1,
    text: new Text({
      text: label,
      offsetY: -85,
      font: '10px Open Sans,sans-serif',
      fill: new Fill({ color: '#111' }),
      stroke: new Stroke({ color: '#eee', width: 2 }),
      backgroundFill: new Fill({ color: 'white' }),
      padding: [4, 6, 4, 6],
    }),
  });
}

/** A marker is invisible while its picture loads, so a picture that it may change to is fetched ahead. */
export function preloadIcon(icon: string): void {
  iconStyle(icon).getImage()?.load();
}
