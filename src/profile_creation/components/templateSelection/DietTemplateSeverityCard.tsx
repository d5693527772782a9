/*
 * Shows the severity choices of one diet template or category and reports a new choice through
 * onChange. The options are sorted first, and the sorted list is the shared index space: the
 * chosen index, the slider marks and the radio rows are all worked out from it. A remote layer
 * value picks between a radio list, which runs in reverse order, and a slider card with title,
 * description and optional hint chip. The component keeps no choice of its own, so the parent must
 * pass the new option back for the title or the checked row to change.
 */
import { Pressable, View, type ViewProps } from 'react-native';

import { StatsigLayer } from '@/core/flags/statsigNames';
import { useStatsigLayer } from '@/core/flags/useStatsigLayer';
import type { DietCustomizationOption } from '@/diets/model/dietTemplates';
import {
  NO_SEVERITY_CHOSEN_TITLE,
  findChoiceIndex,
  getCustomizationOptionTitle,
  sortBySeverity,
} from '@/profile_creation/model/severityChoices';
import { CustomChip } from '@/ui/inputs/CustomChip';
import { RadioInput } from '@/ui/inputs/RadioInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';

import { QuavaSlider } from './QuavaSlider';
import { TextWithLink } from './TextWithLink';

const CROSS_CONTACT = 'cross-contact';
const NO_MATCH_POSITION = 1;

/**
 * The options may come in any order, since they are sorted here. The current option may be missing
 * or match none of them, and both views then show that nothing is chosen.
 */
export interface DietTemplateSeverityCardProps extends Omit<ViewProps, 'children'> {
  dietCustomizationOption: DietCustomizationOption | null | undefined;
  dietCustomizationOptions: readonly DietCustomizationOption[];
  onChange: (option: DietCustomizationOption) => void;
  onPressCrossContactLink: () => void;
  showDragToEditChip?: boolean;
}

/** How strictly one template or category is followed: a slider, or a radio list by remote choice. */
export function DietTemplateSeverityCard({
  dietCustomizationOption,
  dietCustomizationOptions,
  onChange,
  onPressCrossContactLink,
  showDragToEditChip = false,
  ...rest
}: DietTemplateSeverityCardProps) {
  const { getLayerValue } = useStatsigLayer(StatsigLayer.DIET_SEVERITY_SELECTION, true);
  const sorted = sortBySeverity(dietCustomizationOptions);
  // Null means no match. Index 0 is a real choice, so later checks compare with null or use ?? and
  // never test the index for truthiness.
  const chosenIndex = findChoiceIndex(sorted, dietCustomizationOption);

  // Gives null for an option without text, so no empty text block is drawn. The link style follows
  // the body size, which keeps the linked words as large as the sentence around them.
  const description = (option: DietCustomizationOption, type: 'bodyLarge' | 'bodyDefault') =>
    option.text ? (
      <TextWithLink
        type={type}
        text={option.text}
        linkSubstring={CROSS_CONTACT}
        linkTextType={type === 'bodyLarge' ? 'linkLarge' : 'linkDefault'}
        onLinkPress={onPressCrossContactLink}
      />
    ) : null;

  // Any value other than 'radio', a missing one included, leads to the slider below.
  if (getLayerValue('variant') === 'radio') {
    // The list is copied before reversing because reverse works in place and chosenIndex refers to
    // the sorted order.
    return (
      <View style={{ borderWidth: 1, borderColor: colors.neutral400, borderRadius: 12, overflow: 'hidden' }}>
        {[...sorted].reverse().map((option, index) => {
          const title = getCustomizationOptionTitle(option);
          // Mirrors the sorted index into the reversed list. With three options and chosenIndex 0,
          // the checked row is 3 - 1 - 0 = 2, the last one. With no choice the sum is 3 - 1 + 1 =
          // 3, past the last row, so none is checked.
          const selected = index === sorted.length - 1 - (chosenIndex ?? -1);
          return (
            <Pressable
              key={title}
              testID={`radio-option-${title}`}
              accessibilityRole="radio"
              // A radio states whether it is checked; "selected" is not read out for one.
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => onChange(option)}
              style={{
                flexDirection: 'row',
                gap: 12,
                padding: 16,
                backgroundColor: selected ? colors.neutral200 : undefined,
                borderTopWidth: index === 0 ? 0 : 1,
                borderTopColor: colors.neutral400,
              }}
            >
              <RadioInput isSelected={selected} />
              <View style={{ flex: 1, gap: 4 }}>
                <QuavaText type="bodyDefaultBold" color={colors.textDefault}>
                  {title}
                </QuavaText>
                {description(option, 'bodyDefault')}
              </View>
            </Pressable>
          );
        })}
      </View>
    );
  }

  const matched = chosenIndex === null ? undefined : sorted[chosenIndex];
  // The slider reports a mark only when it differs from the last one it reported (or from the start mark
  // of a matching choice), so each report is a change. Judged here against the choice last rendered, a
  // report that arrives before the previous change has been applied would be lost.
  const onSliderChange = (index: number) => {
    // The position is rounded to the nearest mark, so 1.6 gives option 2. A position outside the
    // list, or any position in an empty list, finds no option and is dropped.
    const option = sorted[Math.round(index)];
    if (option) onChange(option);
  };
  // With no match the slider starts at mark 1, held inside the list: three options give min(1, 2)
  // = 1, one option or none gives 0. hasInitialChoice tells the slider that this start is only a
  // resting place. The title then says that nothing is chosen, except for an empty list, where the
  // option passed in supplies the title.
  return (
    <View
      {...rest}
      style={[
        { backgroundColor: colors.neutral200, borderRadius: 12, paddingTop: 12, paddingHorizontal: 16 },
        rest.style,
      ]}
    >
      <QuavaText type="bodyLargeBold" testID="severity-card-title">
        {matched || sorted.length === 0
          ? getCustomizationOptionTitle(matched ?? dietCustomizationOption)
          : NO_SEVERITY_CHOSEN_TITLE}
      </QuavaText>
      {matched ? (
        <View style={{ minHeight: 48, marginTop: 4 }}>{description(matched, 'bodyLarge')}</View>
      ) : null}
      <QuavaSlider
        style={{ marginTop: 12, paddingVertical: 12 }}
        steps={sorted.length}
        initialPosition={chosenIndex ?? Math.min(NO_MATCH_POSITION, Math.max(sorted.length - 1, 0))}
        hasInitialChoice={chosenIndex !== null}
        labels={sorted.map((option) => getCustomizationOptionTitle(option))}
        onChange={onSliderChange}
        testID="severity-slider"
      />
      {showDragToEditChip ? (
        <View style={{ alignItems: 'center', marginBottom: 12 }}>
          <CustomChip
            // A hint, not a control.
            accessibilityRole="text"
            text="Drag to edit"
            textType="helperDefault"
            textColor={colors.textSubtle}
            iconName="swipeMotion"
            iconSize="s"
            iconColor={colors.iconSubtle}
            otherStyles={{ backgroundColor: colors.neutral300, borderRadius: 12, gap: 4 }}
            paddingHorizontal={8}
            paddingVertical={4}
          />
        </View>
      ) : null}
    </View>
  );
}
