/** A medical condition offered during template selection. */
export interface MedicalCondition {
  id: number;
  name: string;
  description?: string;
  /** The text shown above its options. */
  selectDescription?: string;
  /** The template categories that suit the condition. */
  options: { dietTemplateCategory: { id: number; name?: string }; description?: string }[];
}
