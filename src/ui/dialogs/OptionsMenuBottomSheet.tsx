import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

import { Divider } from '@/ui/buttons/Divider';
import { Blade, type BladeProps } from '@/ui/display/Blade';
import { QuavaText } from '@/ui/text/QuavaText';

import { ItemsWithDivider } from './ItemsWithDivider';
import { MenuContent, MenuTitle } from './OptionsMenuBottomSheet.styles';
import { StandaloneBottomSheet, type StandaloneBottomSheetRef } from './StandaloneBottomSheet';

/** One menu row. Its title also identifies it within the menu. */
export interface OptionsMenuBladeConfig extends Omit<BladeProps, 'textColor'> {
  /** The row's text colour. */
  color?: string;
}

export interface OptionsMenuBottomSheetProps {
  bladeConfigs: OptionsMenuBladeConfig[];
  title?: string;
  onClose: () => void;
  includePaddingBottom?: boolean;
  isModal?: boolean;
}

const NO_BOTTOM_PADDING = { paddingBottom: 0 };

/** A menu of rows in a standalone sheet; a row's press closes the sheet and runs the row's action at once. */
export function OptionsMenuBottomSheet({
  bladeConfigs,
  title,
  onClose,
  includePaddingBottom = true,
  isModal = false,
}: OptionsMenuBottomSheetProps) {
  const sheet = useRef<StandaloneBottomSheetRef>(null);

  return (
    <StandaloneBottomSheet
      ref={sheet}
      isModal={isModal}
      onClose={onClose}
      hasCloseButton={false}
      contentContainerStyle={includePaddingBottom ? undefined : NO_BOTTOM_PADDING}
    >
      <MenuContent>
        {title ? (
          <MenuTitle>
            <QuavaText type="titleSection">{title}</QuavaText>
          </MenuTitle>
        ) : null}
        <ItemsWithDivider dividerComponent={<Divider />}>
          {bladeConfigs.map(({ color, onPress, ...blade }) => (
            <Blade
              key={blade.title}
              {...blade}
              textColor={color}
              onPress={(event: GestureResponderEvent) => {
                // The action does not wait for the closing animation; onClose follows once it has ended.
                sheet.current?.close();
                onPress?.(event);
              }}
            />
          ))}
        </ItemsWithDivider>
      </MenuContent>
    </StandaloneBottomSheet>
  );
}
