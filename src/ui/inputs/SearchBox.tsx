import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  type BlurEvent,
  type FocusEvent,
  type GestureResponderEvent,
  type TextInput,
  type ViewProps,
} from 'react-native';

import { BackButton } from '@/ui/buttons/BackButton';
import { CloseButton } from '@/ui/buttons/CloseButton';
import { usePressed } from '@/ui/buttons/usePressed';
import type { IconKey } from '@/ui/icons/iconAssets';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { Container, Input, ReadOnlyRow } from './SearchBox.styles';
import { splitStyleOverride, type ViewStyleOverride } from './styleOverrides';

// The input reaches further left than it is drawn, so a tap beside the leading icon still lands in it.
const INPUT_HIT_SLOP = { top: 12, bottom: 12, right: 0, left: 32 };
const CLEAR_BUTTON_HIT_SLOP = 16;

export interface SearchBoxRef {
  focus: () => void;
  blur: () => void;
}

export interface SearchBoxProps extends Omit<ViewProps, 'children' | 'onFocus' | 'onBlur'> {
  value?: string;
  onChange?: (text: string) => void;
  onSubmit?: (text: string) => void;
  placeholder?: string;
  enableClearXButton?: boolean;
  enableBackButton?: boolean;
  alwaysShowBackButton?: boolean;
  /** Replaces the back button's clear-and-exit action. */
  onBackPress?: () => void;
  /** Called last in the back button's clear-and-exit action. */
  onClearInputAndCancel?: () => void;
  onFocus?: (event: FocusEvent) => void;
  onBlur?: (event: BlurEvent) => void;
  /** Turns the box into a read-only row that opens a search elsewhere. */
  onUneditablePress?: (event: GestureResponderEvent) => void;
  /** Read-only form only: a second, subtle text after the value. */
  secondaryText?: string;
  /** An icon shown at the left at all times; with it there is never a back button. */
  iconName?: IconKey;
  backgroundColor?: string;
  textColor?: string;
  otherContainerStyles?: ViewStyleOverride;
  ref?: Ref<SearchBoxRef>;
}

// Focus, blur and keyboard changes asked for by a press wait until the press has been handled.
const afterCurrentEvent = (action: () => void) => {
  setTimeout(action, 0);
};

/** The search field of search screens and sheets; the caller owns the text. */
export function SearchBox({
  value,
  onChange,
  onSubmit,
  placeholder,
  enableClearXButton = true,
  enableBackButton = true,
  alwaysShowBackButton = false,
  onBackPress,
  onClearInputAndCancel,
  onFocus,
  onBlur,
  onUneditablePress,
  secondaryText,
  iconName,
  backgroundColor = colors.neutral100,
  textColor = colors.textDefault,
  otherContainerStyles,
  style,
  ref,
  ...rest
}: SearchBoxProps) {
  const inputRef = useRef<TextInput>(null);
  const [focusedFlag, setFocused] = useState(false);
  const { pressed, pressListeners } = usePressed();

  const isReadOnly = onUneditablePress !== undefined;
  const focused = focusedFlag && !isReadOnly;
  const text = value ?? '';
  const hasText = text !== '';

  useImperativeHandle(
    ref,
    () => ({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    }),
    [],
  );

  const showSearchIcon = !iconName && !alwaysShowBackButton && !hasText && !focused;
  const showBackButton =
    !iconName && (alwaysShowBackButton || ((focused || hasText) && enableBackButton !== false));
  const showClearButton = enableClearXButton && hasText;

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    if (onBlur) {
      onBlur(event);
    } else if (!hasText) {
      // Leaving an emptied box counts as searching for nothing.
      onSubmit?.('');
    }
  };

  const handleSubmitEditing = () => {
    afterCurrentEvent(() => inputRef.current?.blur());
    onSubmit?.(text);
  };

  const handleClear = () => {
    onChange?.('');
    if (!focused) {
      // A submitted query was showing: clearing it starts a new search.
      afterCurrentEvent(() => inputRef.current?.focus());
      onSubmit?.('');
    }
  };

  const handleBackPress = () => {
    if (onBackPress) {
      onBackPress();
      return;
    }
    onChange?.('');
    onSubmit?.('');
    onClearInputAndCancel?.();
    afterCurrentEvent(() => Keyboard.dismiss());
  };

  const { fragment, style: overrideStyle } = splitStyleOverride(otherContainerStyles);

  return (
    <Container
      testID="search-box-container"
      {...rest}
      style={[overrideStyle, style]}
      $focused={focused}
      $pressed={isReadOnly && pressed}
      $backgroundColor={backgroundColor}
      $otherStyles={fragment}
    >
      {iconName ? <Icon iconSource={iconName} iconSize="s" /> : null}
      {showSearchIcon ? <Icon iconSource="search" iconSize="s" /> : null}
      {showBackButton ? (
        <BackButton iconSize="s" accessibilityLabel="clear and exit search" onPress={handleBackPress} />
      ) : null}
      {isReadOnly ? (
        <ReadOnlyRow
          testID="search-box"
          accessibilityRole="button"
          // Named by what it shows, so a screen reader and the eye agree.
          accessibilityLabel={readOnlyLabel(text, placeholder, secondaryText)}
          hitSlop={INPUT_HIT_SLOP}
          onPress={onUneditablePress}
          {...pressListeners}
        >
          <ReadOnlyTexts value={text} placeholder={placeholder} secondaryText={secondaryText} />
        </ReadOnlyRow>
      ) : (
        <Input
          ref={inputRef}
          testID="search-box"
          value={value}
          onChangeText={onChange}
          onFocus={handleFocus}
          onBlur={handleBlur}
          onSubmitEditing={handleSubmitEditing}
          submitBehavior="submit"
          placeholder={placeholder}
          placeholderTextColor={colors.textSubtle}
          accessibilityLabel={placeholder ?? 'Search'}
          autoComplete="off"
          autoCorrect={false}
          keyboardType="web-search"
          returnKeyType="search"
          hitSlop={INPUT_HIT_SLOP}
          $textColor={textColor}
        />
      )}
      {showClearButton ? (
        <CloseButton
          iconSize="s"
          accessibilityLabel="clear search"
          testID="close-button"
          hitSlop={CLEAR_BUTTON_HIT_SLOP}
          onPress={handleClear}
        />
      ) : null}
    </Container>
  );
}

function readOnlyLabel(value: string, placeholder?: string, secondaryText?: string): string {
  const shown = [value !== '' ? value : secondaryText ? '' : (placeholder ?? ''), secondaryText ?? '']
    .filter((part) => part !== '')
    .join(' ');
  return shown === '' ? 'Search box' : shown;
}

// A no-break space: the web drops an ordinary one at the start of a text of its own ("LotusMap Area").
const SEPARATOR = '\u00A0';

function ReadOnlyTexts({
  value,
  placeholder,
  secondaryText,
}: {
  value: string;
  placeholder?: string;
  secondaryText?: string;
}) {
  const hasValue = value !== '';
  const hasSecondary = secondaryText !== undefined && secondaryText !== '';
  // With a secondary text the placeholder gives way to it.
  const primary = hasValue ? value : hasSecondary ? '' : (placeholder ?? '');
  return (
    <>
      {primary !== '' ? (
        <QuavaText
          type="bodyLarge"
          numberOfLines={1}
          color={hasValue ? colors.textDefault : colors.textSubtle}
          style={{ flexShrink: 1 }}
        >
          {primary}
        </QuavaText>
      ) : null}
      {hasSecondary ? (
        <QuavaText type="bodyLarge" numberOfLines={1} color={colors.textSubtle} style={{ flex: 1 }}>
          {hasValue ? `${SEPARATOR}${secondaryText}` : secondaryText}
        </QuavaText>
      ) : null}
    </>
  );
}
