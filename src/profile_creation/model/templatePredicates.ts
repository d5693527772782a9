import { Severity } from '@/core/constants/enums';
import type { DietTemplateInCategory } from '@/diets/model/dietTemplates';

type TemplateOptions = Pick<DietTemplateInCategory, 'customizationOptions'> | null | undefined;

/** The template offers a severe (HIGH) choice, so the severity step has something to ask. */
export function dietTemplateHasSevereOption(template: TemplateOptions): boolean {
  return (template?.customizationOptions ?? []).some((option) => option.severityId === Severity.HIGH);
}

/** The template offers a HIGH choice that is safe from cross-contact, so the cross-contact step can ask. */
export function dietTemplateHasCrossContactOption(template: TemplateOptions): boolean {
  return (template?.customizationOptions ?? []).some(
    (option) => option.severityId === Severity.HIGH && option.isCrossContactSafe === true,
  );
}
