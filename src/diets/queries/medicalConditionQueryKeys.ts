/**
 * A single constant key: the condition list has no parameters to vary by.
 */
export const medicalConditionQueryKeys = {
  all: [{ scope: 'medical-conditions' }] as const,
};
