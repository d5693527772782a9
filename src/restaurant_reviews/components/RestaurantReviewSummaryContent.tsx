/*
 * Draws the last review step as a controlled form: the values and setters come from the host, and
 * only the open state of the info dialog lives here. The enableV2 flag decides between one overall
 * star row and three separate ones, and adds the attribute sections. Attributes arrive as one flat
 * list that is split by subcategory for each section, while presses in all sections go to the same
 * handler. Photos are picked through a separate service and passed to the host for processing.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { IconButton } from '@/ui/buttons/IconButton';
import { QuavaButton } from '@/ui/buttons/QuavaButton';
import { ModalAlert } from '@/ui/dialogs/ModalAlert';
import { CheckboxInput } from '@/ui/inputs/CheckboxInput';
import { FloatingLabelInput } from '@/ui/inputs/FloatingLabelInput';
import { QuavaText } from '@/ui/text/QuavaText';
import { colors } from '@/ui/theme/colors';
import type { EditablePhoto } from '@/restaurant_photos/model/restaurantPhoto';
import { MAX_PHOTO_SUBMISSIONS, selectPhotos } from '@/restaurant_photos/services/selectPhotos';
import type { RestaurantAttribute } from '@/restaurants/model/restaurant';
import { RestaurantAttributeSubcategories } from '@/restaurants/model/restaurantReview';

import { AttributeSubcategoryCard } from './AttributeSubcategoryCard';
import { ExpandableAttributesList } from './ExpandableAttributesList';
import { RestaurantAddPhotoCard, RestaurantPhotoCard } from './RestaurantPhotoCard';
import {
  AnonymousRow,
  AnonymousText,
  PhotoStripContent,
  Section,
  StarRow,
  StarRowTitle,
} from './RestaurantReviewSummaryContent.styles';
import { StarRatingRow } from './StarRatingRow';

const MAX_REVIEW_TEXT_LENGTH = 4000;

/**
 * The array order is the card order. An entry with a question shows it as the card's subtitle.
 * Menu markings are left out because they get a section of their own above the cards.
 */
const CARD_SUBCATEGORIES: { id: RestaurantAttributeSubcategories; question?: string }[] = [
  { id: RestaurantAttributeSubcategories.ACCOMMODATION_CATCH_ALL },
  { id: RestaurantAttributeSubcategories.ALLERGEN_EQUIPMENT },
  { id: RestaurantAttributeSubcategories.DIET_FRIENDLY_FOOD },
  {
    id: RestaurantAttributeSubcategories.FREE_FROM,
    question: 'Was the place 100% free from any ingredients?',
  },
];

const CONTENT = { paddingHorizontal: 16, paddingTop: 8, gap: 24 } as const;

/**
 * Null stands for not rated.
 */
type Rating = number | null;

/**
 * The review rating is used without enableV2; the taste, atmosphere and value ratings only with
 * it. The host passes both sets in either case.
 */
export interface RestaurantReviewSummaryContentProps {
  reviewRating: Rating;
  setReviewRating: (rating: Rating) => void;
  /**
   * Null is drawn as an empty input, but an edit reports a string, so clearing the text gives ''
   * and not null.
   */
  reviewText: string | null;
  setReviewText: (text: string) => void;
  isAnonymous: boolean;
  setIsAnonymous: (isAnonymous: boolean) => void;
  /**
   * A photo can have a local uri, a saved record, or both. The strip shows the uri first and falls
   * back to the saved small image.
   */
  photos: readonly EditablePhoto[];
  /**
   * Called with newly picked images, and also with a single photo already in the list when its
   * card is pressed, so the host must cope with one it already has.
   */
  addPhotosForProcessing: (photos: EditablePhoto[]) => void;
  onRemovePhoto: (photo: EditablePhoto) => void;
  /**
   * Added to the bottom padding so the last fields can be scrolled clear of the keyboard: a height
   * of 300 gives 324, and 0 leaves the plain 24.
   */
  keyboardHeight: number;
  enableV2?: boolean;
  tasteRating: Rating;
  setTasteRating: (rating: Rating) => void;
  atmosphereRating: Rating;
  setAtmosphereRating: (rating: Rating) => void;
  valueRating: Rating;
  setValueRating: (rating: Rating) => void;
  attributes: readonly RestaurantAttribute[];
  onPressAttribute: (attributeId: number, isPositive: boolean) => void;
  /**
   * Attribute ids, kept apart from the negative ones, so that an attribute in neither list counts
   * as unanswered.
   */
  selectedPositiveAttributes: readonly number[];
  selectedNegativeAttributes: readonly number[];
}

/**
 * Keeps the incoming order. An attribute without a subcategory compares undefined with the id and
 * is left out of every section.
 */
function ofSubcategory(attributes: readonly RestaurantAttribute[], id: RestaurantAttributeSubcategories) {
  return attributes.filter((attribute) => attribute.subcategory?.id === id);
}

/** The last step of the review: text, anonymity, photos, stars and, three-way, more attributes. */
export function RestaurantReviewSummaryContent({
  reviewRating,
  setReviewRating,
  reviewText,
  setReviewText,
  isAnonymous,
  setIsAnonymous,
  photos,
  addPhotosForProcessing,
  onRemovePhoto,
  keyboardHeight,
  enableV2 = false,
  tasteRating,
  setTasteRating,
  atmosphereRating,
  setAtmosphereRating,
  valueRating,
  setValueRating,
  attributes,
  onPressAttribute,
  selectedPositiveAttributes,
  selectedNegativeAttributes,
}: RestaurantReviewSummaryContentProps) {
  const [isInfoOpen, setIsInfoOpen] = useState(false);
  // Asks only for the free places: with two photos present the limit passed is two below the
  // maximum. Each picked image is reduced to its uri, so no other picker data reaches the host.
  // The add card disappears at the maximum, which keeps this number above zero there.
  const addPhotos = () =>
    void selectPhotos(MAX_PHOTO_SUBMISSIONS - photos.length, (images) =>
      addPhotosForProcessing(images.map(({ uri }) => ({ uri }))),
    );
  // One object spread into the menu list and each card, so that they all share the same handler
  // and selections.
  const selection = { onPressAttribute, selectedPositiveAttributes, selectedNegativeAttributes };
  // With enableV2 an empty strip is replaced by a dashed button; the first photo brings the strip
  // back. Without it the strip is always there, if only with its add card.
  const showPhotoStrip = !enableV2 || photos.length > 0;

  // Handled taps let a button or checkbox react while the keyboard is open, without a first tap
  // being spent on closing it. Photo cards are keyed by uri, or by the saved id when there is
  // none, so removing one does not shift the others' identity.
  return (
    <ScrollView
      contentContainerStyle={[CONTENT, { paddingBottom: 24 + keyboardHeight }]}
      keyboardShouldPersistTaps="handled"
    >
      <QuavaText type="titleSection">Write a public review</QuavaText>
      {enableV2 ? null : (
        <StarRatingRow
          rating={reviewRating}
          setRating={setReviewRating}
          iconSize={44}
          color={colors.purple600}
          accessibilityLabel="rating"
        />
      )}
      <FloatingLabelInput
        type="textArea"
        label="Share details about your experience"
        value={reviewText ?? ''}
        maxLength={MAX_REVIEW_TEXT_LENGTH}
        onChangeText={setReviewText}
        hasError={false}
        testID="review-summary-input"
      />
      <AnonymousRow>
        <CheckboxInput
          isChecked={isAnonymous}
          onPress={() => setIsAnonymous(!isAnonymous)}
          accessibilityLabel="Make my name and picture anonymous"
          testID="is-anonymous-checkbox"
        />
        <AnonymousText>
          <QuavaText type="bodyDefault">Make my name and picture anonymous</QuavaText>
        </AnonymousText>
        <IconButton
          iconSource="info"
          iconSize="s"
          accessibilityLabel="anonymous review info"
          testID="anonymous-info-button"
          onPress={() => setIsInfoOpen(true)}
        />
      </AnonymousRow>
      {showPhotoStrip ? (
        <Section>
          <QuavaText type="titleBody">Photos</QuavaText>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={PhotoStripContent}
          >
            {photos.length < MAX_PHOTO_SUBMISSIONS ? (
              <RestaurantAddPhotoCard testID="add-photo-card" onPress={addPhotos} />
            ) : null}
            {photos.map((photo) => (
              <RestaurantPhotoCard
                key={photo.uri ?? `saved-${photo.restaurantPhoto?.id ?? ''}`}
                testID="restaurant-photo-card"
                uri={photo.uri ?? photo.restaurantPhoto?.imageLinks?.small}
                onPress={() => addPhotosForProcessing([photo])}
                onRemovePress={() => onRemovePhoto(photo)}
              />
            ))}
          </ScrollView>
        </Section>
      ) : (
        <QuavaButton
          buttonType="secondary"
          iconName="cameraPlus"
          iconColor={colors.purple600}
          textColor={colors.purple600}
          borderColor={colors.purple600}
          style={{ height: 40, borderStyle: 'dashed' }}
          onPress={addPhotos}
        >
          Add photos
        </QuavaButton>
      )}
      {enableV2 ? (
        <>
          <Section>
            {(
              [
                ['Taste', tasteRating, setTasteRating],
                ['Atmosphere', atmosphereRating, setAtmosphereRating],
                ['Value', valueRating, setValueRating],
              ] as const
            ).map(([title, rating, setRating]) => (
              <StarRow key={title}>
                <StarRowTitle>
                  <QuavaText type="titleBody">{title}</QuavaText>
                </StarRowTitle>
                <StarRatingRow
                  rating={rating}
                  setRating={setRating}
                  iconSize={34}
                  color={colors.yellow500}
                  accessibilityLabel={`${title} rating`}
                />
              </StarRow>
            ))}
          </Section>
          <Section>
            <QuavaText type="titleBody">
              Any diets marked on the menu?
              <QuavaText type="titleBody" color={colors.textSubtle}>
                {' (optional)'}
              </QuavaText>
            </QuavaText>
            <ExpandableAttributesList
              attributes={ofSubcategory(attributes, RestaurantAttributeSubcategories.MENU_MARKINGS)}
              {...selection}
            />
          </Section>
          <Section>
            <QuavaText type="titleBody">
              Help the Quava community by adding more information{' '}
              <QuavaText type="titleBody" color={colors.textSubtle}>
                (optional)
              </QuavaText>
            </QuavaText>
            {CARD_SUBCATEGORIES.map(({ id, question }) => {
              const subcategoryAttributes = ofSubcategory(attributes, id);
              // The first attribute supplies the card's title, since the subcategory's name is
              // carried only by its attributes.
              const first = subcategoryAttributes[0];
              // With no attributes there is neither a name nor anything to choose, so the card is
              // dropped.
              if (!first) return null;
              return (
                <AttributeSubcategoryCard
                  key={id}
                  title={first.subcategory?.name ?? ''}
                  subtitle={question}
                  attributes={subcategoryAttributes}
                  {...selection}
                />
              );
            })}
          </Section>
        </>
      ) : null}
      <ModalAlert
        isVisible={isInfoOpen}
        header="Reviews are posted publicly"
        body="Anonymous reviews still include dietary information, but won't have your name or profile linked to it."
        centerBodyText
        showWarningIcon={false}
        button={{ text: 'Got it', onPress: () => setIsInfoOpen(false) }}
        onBackdropPress={() => setIsInfoOpen(false)}
      />
    </ScrollView>
  );
}
