// The contrast ratio of two colours as the accessibility guidelines define it, for tests that
// check a text can be read on its background.

type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)". */
export function parseColor(color: string): Rgba {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(text);
  if (hex) {
    const digits = hex[1].length === 3 ? [...hex[1]].map((digit) => digit + digit).join('') : hex[1];
    return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)).concat(1) as Rgba;
  }
  const functional = /^rgba?\(([^)]+)\)$/i.exec(text);
  if (functional) {
    const [r, g, b, a = 1] = functional[1].split(',').map((part) => Number(part.trim()));
    return [r, g, b, a];
  }
  throw new Error(`not a colour: ${color}`);
}

const channel = (value: number) => {
  const unit = value / 255;
  return unit <= 0.03928 ? unit / 12.92 : ((unit + 0.055) / 1.055) ** 2.4;
};

const luminance = ([r, g, b]: Rgba) => 0.2126 * channel(r) + 0.7152 * channel(g) + 0.0722 * channel(b);

/** A see-through foreground is first laid over the (opaque) background. */
export function contrastRatio(foreground: string, background: string): number {
  const back = parseColor(background);
  const [r, g, b, a] = parseColor(foreground);
  const laid: Rgba = [r * a + back[0] * (1 - a), g * a + back[1] * (1 - a), b * a + back[2] * (1 - a), 1];
  const [light, dark] = [luminance(laid), luminance(back)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}
