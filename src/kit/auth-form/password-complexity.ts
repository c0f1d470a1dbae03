/** The password rule as the checklist under a password field shows it. */
export interface PasswordComplexity {
  /** The minimum number of characters; 0 or less means no length part. */
  lengthRequired: number;
  capitalLetterRequired: boolean;
  numberRequired: boolean;
}

/** What the typed password has of the rule. */
export interface PasswordData {
  /** The required length minus the password's; negative when it is longer. */
  charsMissingAmount: number;
  haveCapitalLetter: boolean;
  haveNumber: boolean;
}

export const DEFAULT_PASSWORD_COMPLEXITY: Readonly<PasswordComplexity> = {
  lengthRequired: 12,
  capitalLetterRequired: true,
  numberRequired: true,
};

/** The symbols that never count as a capital letter; any other character upper case leaves
 * unchanged (a capital, a blank, "§", "€") does, as the backend's rule counts them. */
export const SPECIAL_CHARACTERS = '@#%^&$*()-_+;:=[]{}?!/~`|\\<>.,\'"';

/** Reads a password against the rule, one UTF-16 code unit at a time. */
export function readPassword(password: string, rule: PasswordComplexity): PasswordData {
  let haveNumber = false;
  let haveCapitalLetter = false;
  for (const unit of splitCodeUnits(password)) {
    if (unit >= '0' && unit <= '9') haveNumber = true;
    else if (unit === unit.toUpperCase() && !SPECIAL_CHARACTERS.includes(unit)) {
      haveCapitalLetter = true;
    }
  }
  return {
    charsMissingAmount: rule.lengthRequired - password.length,
    haveCapitalLetter,
    haveNumber,
  };
}

function splitCodeUnits(text: string): string[] {
  const units: string[] = [];
  for (let index = 0; index < text.length; index += 1) units.push(text.charAt(index));
  return units;
}
