/*
 * Decides which bottom sheets lie over a framed step. The template sheet follows the selection in
 * the wizard context, while the text and icon sheets follow state owned by the parent and passed
 * in with its setters. The conditions are independent, so a template sheet can put up an
 * explanation text through the same setter and stay mounted beneath it.
 */
import type { RefObject } from 'react';

import type { SimpleTextCopy } from '@/profile_creation/model/wizardScreenState';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { SimpleTextBottomSheet } from '@/ui/dialogs/SimpleTextBottomSheet';

import { SelectQuavaIconBottomSheet } from '../steps/SelectQuavaIconBottomSheet';
import type { TemplateSelectionHandle } from '../templateSelection/ProfileCreationDietTemplateSelectionContent';
import { SelectDietTemplateBottomSheet } from '../templateSelection/SelectDietTemplateBottomSheet';

interface ProfileCreationSheetsProps {
  simpleTextCopy: SimpleTextCopy | undefined;
  setSimpleTextCopy: (copy: SimpleTextCopy | undefined) => void;
  isIconPickerOpen: boolean;
  setIsIconPickerOpen: (open: boolean) => void;
  templateSelectionRef: RefObject<TemplateSelectionHandle | null>;
}

/**
 * The sheets the framed steps open over themselves: the templates of the chosen category or condition
 * (a fresh sheet for each choice), an explanation text, and the Quava icon picker.
 */
export function ProfileCreationSheets({
  simpleTextCopy,
  setSimpleTextCopy,
  isIconPickerOpen,
  setIsIconPickerOpen,
  templateSelectionRef,
}: ProfileCreationSheetsProps) {
  const {
    selectedCategory,
    selectedMedicalCondition,
    templateSheetKey = 0,
    closeTemplateSheet,
  } = useProfileCreation();
  // The key ties a template sheet to one choice: when the number changes, React discards the old
  // sheet with its local state and mounts a new one.
  return (
    <>
      {selectedCategory || selectedMedicalCondition ? (
        <SelectDietTemplateBottomSheet
          key={templateSheetKey}
          dietTemplateCategory={selectedCategory}
          medicalCondition={selectedMedicalCondition}
          setSimpleTextBottomSheetCopy={setSimpleTextCopy}
          onClose={(committed) => {
            // Names the sheet by the key it was drawn with. Search is left only after a committed
            // choice; a plain dismissal keeps it as it was.
            closeTemplateSheet?.(templateSheetKey);
            if (committed) templateSelectionRef.current?.exitSearch();
          }}
        />
      ) : null}
      {simpleTextCopy ? (
        <SimpleTextBottomSheet copy={simpleTextCopy} onClose={() => setSimpleTextCopy(undefined)} />
      ) : null}
      {isIconPickerOpen ? <SelectQuavaIconBottomSheet onClose={() => setIsIconPickerOpen(false)} /> : null}
    </>
  );
}
