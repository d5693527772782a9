import type { ReactNode } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { RestaurantPhotoCard } from './RestaurantPhotoCard';
import { CarouselContent } from './RestaurantPhotoCard.styles';

/** The fields of a restaurant photo that its card reads. */
export interface CarouselPhoto {
  id: number;
  imageLinks?: { small?: string | null } | null;
}

export interface RestaurantPhotoCarouselProps<P extends CarouselPhoto> extends ScrollViewProps {
  photos: readonly P[];
  onPhotoPressed?: (photo: P) => void;
  cardTestID?: string;
  /** Drawn before the photos, such as the add-photo card. */
  actionCard?: ReactNode;
}

/** A sideways row of photo cards. */
export function RestaurantPhotoCarousel<P extends CarouselPhoto>({
  photos,
  onPhotoPressed,
  cardTestID = 'restaurant-photo-card',
  actionCard,
  ...rest
}: RestaurantPhotoCarouselProps<P>) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} {...rest}>
      <CarouselContent>
        {actionCard}
        {photos.map((photo) => (
          <RestaurantPhotoCard
            key={photo.id}
            uri={photo.imageLinks?.small}
            testID={cardTestID}
            onPress={() => onPhotoPressed?.(photo)}
          />
        ))}
      </CarouselContent>
    </ScrollView>
  );
}
