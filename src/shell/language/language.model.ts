export interface LanguageRecord {
  id: string;
  title: string;
  dateAdapter?: unknown;
}
