/** One row of a chooser. */
export interface RadioButtonAttributes {
  /** The value the row stands for. */
  value: string;
  /** Whether the row starts checked. */
  isSelected: boolean;
  /** Name of the icon drawn before the title. */
  icon?: string | null;
  /** Name of the colour variable of the icon: "success" gives "var(--success)". */
  color?: string | null;
  /** Translation key, or plain text, of the title. */
  title: string;
  /** Translation key, or plain text, of the line under the title. */
  description?: string | null;
}
