/** Physical pixels per design unit: the screen's physical width over the design width. */
export function getAdapterRatio(designWidth: number): number {
  return (window.screen.width * window.devicePixelRatio) / designWidth;
}

/** The layout size in design units: the design width by the physical height over the ratio. */
export function getScreenAdapterSize(designWidth: number): { width: number; height: number } {
  return {
    width: designWidth,
    height: (window.screen.height * window.devicePixelRatio) / getAdapterRatio(designWidth),
  };
}
