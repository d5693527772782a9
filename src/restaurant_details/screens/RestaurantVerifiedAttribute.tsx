/*
 * Looks up one verified attribute by the id in the route and lays out its statement, source and
 * check date as rows. The attribute is not fetched on its own: it is searched for in the summary
 * of the restaurant details query. AttributeFacts builds the rows and leaves out those without
 * data, and InfoRow draws each of them. The report button below the scroll area opens the shared
 * feedback sheet with the attribute's option id.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useLocationContext } from '@/core/location/useLocationContext';
import type { RestaurantStackParamList, RestaurantStackScreens } from '@/core/navigation/routes';
import { browser } from '@/platform/browser/browser';
import { RestaurantNavHeader } from '@/restaurant_details/components/RestaurantNavHeader';
import { useRestaurantContext } from '@/restaurant_details/context/RestaurantContext';
import { useRestaurantsFeedbackSheet } from '@/restaurant_details/hooks/useRestaurantsFeedbackSheet';
import { formatMonthDayYear } from '@/restaurant_details/model/dateText';
import { isWebLink } from '@/restaurant_details/model/restaurantContact';
import {
  getSourceConfig,
  isVerifiedAttributePositive,
  type VerifiedAttributeDetails,
} from '@/restaurant_details/model/verifiedAttributes';
import { useRestaurantsDiet } from '@/restaurant_discovery/hooks/useRestaurantsDiet';
import { useRestaurantDetailsQuery } from '@/restaurant_discovery/queries/useRestaurantDetailsQuery';
import { Divider } from '@/ui/buttons/Divider';
import { PressableTextLink } from '@/ui/buttons/PressableTextLink';
import { QuavaActivityIndicator } from '@/ui/buttons/QuavaActivityIndicator';
import { Icon } from '@/ui/icons/Icon';
import type { IconKey } from '@/ui/icons/iconAssets';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import { MIN_TOUCH_TARGET } from '@/ui/theme/touchTarget';

type RestaurantVerifiedAttributeProps = NativeStackScreenProps<
  RestaurantStackParamList,
  RestaurantStackScreens.RESTAURANT_VERIFIED_ATTRIBUTE
>;

/**
 * The link and the report row are given the minimum touch height, as their text alone would be
 * lower. The link aligns to the start so that its touch area is only as wide as its text.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  header: { paddingHorizontal: 16 },
  content: { padding: 16, gap: 16 },
  row: { flexDirection: 'row', gap: 12 },
  rowText: { flex: 1, gap: 4 },
  subtle: { color: colors.textSubtle },
  link: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center', alignSelf: 'flex-start' },
  report: {
    minHeight: MIN_TOUCH_TARGET,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
  },
});

/**
 * One icon beside a column of text. An empty or missing subtitle draws nothing, so it leaves no
 * gap in the column, and children follow below the text, as the website link does.
 */
function InfoRow({
  icon,
  title,
  subtitle,
  children,
}: {
  icon: IconKey;
  title: string;
  subtitle?: string;
  children?: React.ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Icon iconSource={icon} iconSize="m" />
      <View style={styles.rowText}>
        <QuavaText type="bodyLargeBold">{title}</QuavaText>
        {subtitle ? <QuavaText style={styles.subtle}>{subtitle}</QuavaText> : null}
        {children}
      </View>
    </View>
  );
}

/**
 * Collects the rows in an array first, because which of them exist depends on the source, and the
 * dividers can only be placed once that is known.
 */
function AttributeFacts({ attribute }: { attribute: VerifiedAttributeDetails }) {
  const { source } = attribute;
  // Without a config for the source the whole source row is left out, and the website link inside
  // it goes too.
  const config = getSourceConfig(source);
  const checkedOn = formatMonthDayYear(source?.sourcedOn);
  // Only a link that isWebLink accepts is kept. Any other value becomes undefined, which hides the
  // link and keeps it from reaching the browser.
  const link = source?.link && isWebLink(source.link) ? source.link : undefined;
  // The statement is the one row that does not depend on the source, so the list is never empty
  // and opens with it. The null fallback on the notes suits the subtitle prop, which takes
  // undefined but not null.
  const rows = [
    <InfoRow
      key="statement"
      icon={isVerifiedAttributePositive(attribute.type) ? 'check' : 'x'}
      title={attribute.text ?? ''}
      subtitle={source?.notes ?? undefined}
    />,
  ];
  if (config) {
    rows.push(
      <InfoRow key="source" icon={config.icon} title={config.title} subtitle={config.subtitle}>
        {link ? (
          <PressableTextLink
            otherContainerStyles={styles.link}
            onPress={() => void browser.openBrowserAsync(link)}
          >
            Check the website
          </PressableTextLink>
        ) : null}
      </InfoRow>,
    );
  }
  // Without a formatted date there is no row, so the text never reads "Last checked" with nothing
  // after it.
  if (checkedOn) rows.push(<InfoRow key="date" icon="calendar" title={`Last checked ${checkedOn}`} />);
  // A divider goes above each row but the first, so three rows get two dividers and a lone
  // statement gets none. The index can serve as key because rows keep their order and hold no
  // state of their own here.
  return (
    <>
      {rows.map((row, index) => (
        <View key={index} style={{ gap: 16 }}>
          {index > 0 ? <Divider /> : null}
          {row}
        </View>
      ))}
      <View style={{ gap: 4 }}>
        <QuavaText type="bodyLargeBold">Always double check</QuavaText>
        <QuavaText style={styles.subtle}>
          Communicate with restaurant staff! This information can change over time.
        </QuavaText>
      </View>
    </>
  );
}

/** Where one vetted fact about a restaurant came from, when it was last checked, and how to report a change. */
export function RestaurantVerifiedAttribute({ route }: RestaurantVerifiedAttributeProps) {
  const { restaurantId } = useRestaurantContext();
  const diet = useRestaurantsDiet();
  const { coordinates } = useLocationContext();
  const { data: restaurant } = useRestaurantDetailsQuery(restaurantId, diet, coordinates, false);
  // The id may arrive as text, for instance from a link, and the strict comparison below needs a
  // number: '17' becomes 17. A missing id becomes NaN, which equals nothing, so no attribute is
  // matched.
  const attributeId = Number(route.params?.attributeId);
  // The cast replaces the declared type of the summary with the shape this screen reads, so the
  // compiler does not check the two against each other. Before the details have loaded the chain
  // gives undefined.
  const attribute = (
    restaurant?.attributesSummary?.verified as unknown as VerifiedAttributeDetails[] | undefined
  )?.find((entry) => entry.attributeId === attributeId);
  // Gives both the function that opens the sheet and the one that renders it. The second has to be
  // called in the tree below, or opening would show nothing.
  const feedback = useRestaurantsFeedbackSheet(restaurantId);

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right']}>
      <RestaurantNavHeader style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <QuavaText type="titleSection">What we were told</QuavaText>
        {attribute ? (
          <AttributeFacts attribute={attribute} />
        ) : (
          <QuavaActivityIndicator testID="attribute-loading" />
        )}
      </ScrollView>
      <Divider size="m" />
      <Pressable
        accessibilityRole="button"
        style={styles.report}
        onPress={() =>
          feedback.openFeedbackSheet({
            title: 'Report an issue',
            hint: 'Ex. “they have a gluten free fryer now”',
            restaurantVerifiedAttributeOptionId: attribute?.optionId,
          })
        }
      >
        <Icon iconSource="flag" iconSize="m" />
        <QuavaText type="bodyLarge" style={{ flex: 1 }}>
          Report an issue
        </QuavaText>
        <Icon iconSource="chevronDown" iconSize="s" rotation={-90} />
      </Pressable>
      {feedback.renderRestaurantsFeedbackSheet()}
    </SafeAreaView>
  );
}
