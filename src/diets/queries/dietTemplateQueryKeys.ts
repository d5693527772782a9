/**
 * A single constant key, so the catalogue is cached once for everyone.
 */
export const dietTemplateQueryKeys = {
  all: [{ scope: 'diet-templates' }] as const,
};
