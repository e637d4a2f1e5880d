/** Colours of the generated pictures: every name gets its own stable colour, from a hash of the name. */
export const TIER_COLOURS: Record<string, string> = {
  blue: '#2F6FDE',
  bronze: '#CD7F32',
  silver: '#A8A9AD',
  gold: '#E8BD71',
};

/** FNV-1a: a small stable hash, so the same name always gets the same colour. */
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

function hslToRgb(hue: number, saturation: number, lightness: number): [number, number, number] {
  const a = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

const hex = (rgb: [number, number, number]) => `#${rgb.map((c) => c.toString(16).padStart(2, '0')).join('')}`;

export function colourFor(key: string): string {
  return hex(hslToRgb(hash(key) % 360, 0.55, 0.45));
}
