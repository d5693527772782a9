/*
 * Shows the avatars in a three-column grid inside a bottom sheet and writes the chosen one to the
 * profile creation context. A tap changes only a local pending id; the Apply button copies that id
 * to the context and then closes the sheet. Closing it in another way leaves the context as it
 * was, since nothing else here writes to it.
 */
import { useMemo, useRef, useState } from 'react';

import { QuavaIconToggle } from '@/diets/components/QuavaIconToggle';
import { useAvatarsQuery } from '@/diets/queries/useAvatarsQuery';
import { useProfileCreation } from '@/profile_creation/state/ProfileCreationContext';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from '@/ui/dialogs/StandaloneBottomSheet';
import { QuavaText } from '@/ui/text/QuavaText';

import { convertToSubArrays } from './convertToSubArrays';
import { ApplyButton, PickerCell, PickerGrid, PickerRow } from './ProfileCreationNewQuavaSetupContent.styles';

/**
 * Sets both how the avatars are split and how many cells a row draws. The side margins go to
 * column 1 as the middle one, so another count needs that check changed too.
 */
const GRID_COLUMNS = 3;

/** The avatar picker: a choice is only a proposal until "Apply". */
export function SelectQuavaIconBottomSheet({ onClose }: { onClose: () => void }) {
  const { currentlySelectedDietAvatarId, setCurrentlySelectedDietAvatar } = useProfileCreation();
  const { data: avatars } = useAvatarsQuery();
  // Starts from the avatar in use so that it shows as selected. The initial value is read at mount
  // only, so later changes in the context do not move the pending choice.
  const [pendingAvatarId, setPendingAvatarId] = useState(currentlySelectedDietAvatarId);
  const sheet = useRef<StandaloneBottomSheetRef>(null);
  const rows = useMemo(() => convertToSubArrays(avatars ?? [], GRID_COLUMNS), [avatars]);

  const apply = () => {
    setCurrentlySelectedDietAvatar?.(pendingAvatarId);
    // The sheet is closed through its ref when there is one; calling onClose directly covers the
    // case where the ref is empty.
    if (sheet.current) sheet.current.close();
    else onClose();
  };

  return (
    <StandaloneBottomSheet ref={sheet} hasCloseButton={false} isScrollable={false} onClose={onClose}>
      <QuavaText type="titleSubsection" accessibilityRole="header" otherStyles={{ textAlign: 'center' }}>
        Choose avatar
      </QuavaText>
      <PickerGrid>
        {rows.map((row, rowIndex) => (
          <PickerRow key={rowIndex}>
            {Array.from({ length: GRID_COLUMNS }, (_, column) => {
              // Undefined for the gaps in a short last row: with 7 avatars the third row holds
              // one, and columns 1 and 2 still draw a cell, which keeps the columns aligned. Such
              // a cell has no label, is never selected and ignores presses.
              const avatar = row[column];
              return (
                <PickerCell key={column} $middle={column === 1}>
                  <QuavaIconToggle
                    avatarId={avatar?.id}
                    isSelected={avatar !== undefined && avatar.id === pendingAvatarId}
                    accessibilityLabel={avatar ? `Avatar ${avatar.id}` : undefined}
                    testID={avatar ? `avatar-${avatar.id}` : undefined}
                    onPress={() => {
                      if (avatar?.id) setPendingAvatarId(avatar.id);
                    }}
                  />
                </PickerCell>
              );
            })}
          </PickerRow>
        ))}
      </PickerGrid>
      <ApplyButton>
        <QuavaButton size="l" fullWidth onPress={apply} testID="select-quava-icon-apply">
          Apply
        </QuavaButton>
      </ApplyButton>
    </StandaloneBottomSheet>
  );
}
