/** The round coloured badge of a category or a news item. */
export interface CardIcon {
  /** Colour of the disc: any style colour value, also a `var(...)` reference. */
  color: string;
  /** Colour of the pictogram on the disc. */
  colorContrast: string;
  /** Name of the pictogram; the disc is drawn alone without one. */
  svgIcon?: string;
}
