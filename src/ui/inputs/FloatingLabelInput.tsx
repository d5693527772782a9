import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Keyboard,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type TextInputSubmitEditingEvent,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { Icon } from '@/ui/icons/Icon';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { textStyleDefinitions } from '@/ui/theme/typography';

import {
  ErrorRow,
  Frame,
  Input,
  Outer,
  TextColumn,
  TextCounterSlot,
  ToggleSlot,
} from './FloatingLabelInput.styles';
import { splitStyleOverride, type ViewStyleOverride } from './styleOverrides';

const inputErrorIconSize = 10;

const INPUT_HIT_SLOP = 16;

export type FloatingLabelInputType = 'text' | 'textArea';

/** The text input itself, or an empty object before it exists. */
export type FloatingLabelInputRef = Partial<TextInput>;

export interface FloatingLabelInputProps extends Omit<
  TextInputProps,
  'style' | 'onLayout' | 'value' | 'onChangeText' | 'maxLength'
> {
  label?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  type?: FloatingLabelInputType;
  /** Most characters accepted; a non-zero value also shows the counter. */
  maxLength?: number;
  isPassword?: boolean;
  hasError?: boolean;
  /** Shown in an error row under the field whenever it is non-empty. */
  errorMessage?: string;
  otherContainerStyles?: ViewStyleOverride;
  style?: StyleProp<ViewStyle>;
  onLayout?: ViewProps['onLayout'];
  ref?: Ref<FloatingLabelInputRef>;
}

/** The form field whose label floats above the text once there is text or focus; the caller owns the text. */
export function FloatingLabelInput({
  label,
  value,
  onChangeText,
  type = 'text',
  maxLength,
  isPassword = false,
  hasError = false,
  errorMessage,
  otherContainerStyles,
  style,
  onLayout,
  onFocus,
  onBlur,
  onSubmitEditing,
  ref,
  ...inputProps
}: FloatingLabelInputProps) {
  const inputRef = useRef<TextInput>(null);
  const [focused, setFocused] = useState(false);
  const [isPasswordShown, setIsPasswordShown] = useState(false);

  // No deps: the handle follows the input should it ever be replaced.
  useImperativeHandle(ref, () => inputRef.current ?? {});

  const text = value ?? '';
  const isTextArea = type === 'textArea';
  const floating = focused || text !== '';
  const hasCounter = !!maxLength;
  const hitSlop = {
    top: INPUT_HIT_SLOP,
    left: INPUT_HIT_SLOP,
    right: INPUT_HIT_SLOP,
    // The counter line of a text area is part of the field too.
    bottom:
      isTextArea && hasCounter
        ? INPUT_HIT_SLOP + textStyleDefinitions.helperDefault.lineHeight
        : INPUT_HIT_SLOP,
  };

  const handleFocus = (event: FocusEvent) => {
    setFocused(true);
    onFocus?.(event);
  };

  const handleBlur = (event: BlurEvent) => {
    setFocused(false);
    onBlur?.(event);
  };

  const handleSubmitEditing = (event: TextInputSubmitEditingEvent) => {
    // A text area's return key is "Done": it ends the edit instead of breaking the line.
    if (isTextArea) Keyboard.dismiss();
    onSubmitEditing?.(event);
  };

  const typeSettings: TextInputProps = isTextArea
    ? {
        multiline: true,
        textAlignVertical: 'top',
        autoComplete: 'off',
        returnKeyType: 'done',
        submitBehavior: 'blurAndSubmit',
        // The web build still reads the older flag to keep Enter from adding a line.
        blurOnSubmit: true,
      }
    : { multiline: false, textAlignVertical: 'center', submitBehavior: 'blurAndSubmit' };

  const counter = hasCounter ? (
    <QuavaText type="helperDefault" color={colors.textSubtle} style={{ textAlign: 'right' }}>
      {`${text.length}/${maxLength}`}
    </QuavaText>
  ) : null;

  const { fragment, style: overrideStyle } = splitStyleOverride(otherContainerStyles);

  return (
    <Outer style={[overrideStyle, style]} onLayout={onLayout} $otherStyles={fragment}>
      <Frame $focused={focused} $hasError={hasError} $floating={floating} $isTextArea={isTextArea}>
        <TextColumn>
          {floating && label ? (
            <QuavaText type="helperDefault" color={colors.neutral500}>
              {label}
            </QuavaText>
          ) : null}
          <Input
            ref={inputRef}
            value={value}
            onChangeText={onChangeText}
            maxLength={maxLength}
            // A single space keeps the platform from drawing the label twice while it floats.
            placeholder={floating ? ' ' : label}
            placeholderTextColor={colors.neutral500}
            secureTextEntry={isPassword && !isPasswordShown}
            hitSlop={hitSlop}
            // The floating label is drawn beside the field: a screen reader hears it from here.
            accessibilityLabel={label}
            {...typeSettings}
            {...inputProps}
            onFocus={handleFocus}
            onBlur={handleBlur}
            onSubmitEditing={handleSubmitEditing}
            $isTextArea={isTextArea}
            $floating={floating}
          />
          {counter && !isTextArea ? (
            <TextCounterSlot style={{ pointerEvents: 'none' }}>{counter}</TextCounterSlot>
          ) : null}
          {counter && isTextArea ? counter : null}
        </TextColumn>
        {isPassword ? (
          <ToggleSlot>
            <IconButton
              iconSource={isPasswordShown ? 'hideVisibility' : 'eye'}
              color={colors.iconSubtle}
              accessibilityLabel={isPasswordShown ? 'Hide password' : 'Show password'}
              onPress={() => setIsPasswordShown((shown) => !shown)}
            />
          </ToggleSlot>
        ) : null}
      </Frame>
      {errorMessage ? (
        <ErrorRow>
          <Icon iconSource="error" iconSize={inputErrorIconSize} color={colors.stateError} />
          <QuavaText type="helperDefault" color={colors.inputError} style={{ flexShrink: 1 }}>
            {errorMessage}
          </QuavaText>
        </ErrorRow>
      ) : null}
    </Outer>
  );
}
