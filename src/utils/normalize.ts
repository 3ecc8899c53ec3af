// A module of its own, free of imports: the export's static first page (scripts/first-screen) runs the
// same sizing in the page's head, before any script has loaded.
/** Design sizes were drawn for a window 320 units wide; Android comes out 2 smaller than iOS. */
export function makeNormalize(width: number, density: number, ios: boolean): (size: number) => number {
  const scale = width / 320;
  return (size: number) => {
    const onGrid = Math.round(size * scale * density) / density;
    const whole = Math.round(onGrid);
    return ios ? whole : whole - 2;
  };
}
