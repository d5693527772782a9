/*
 * Cuts a text at each occurrence of a substring and puts a pressable link back into every gap, so
 * n pieces give n - 1 links.
 */
import { Fragment } from 'react';

import { QuavaTextLink } from '@/ui/display/QuavaTextLink';
import { QuavaText, type QuavaTextProps } from '@/ui/text/QuavaText';
import type { TextStyleName } from '@/ui/theme/typography';

export interface TextWithLinkProps extends Omit<QuavaTextProps, 'children'> {
  text: string;
  linkSubstring: string;
  linkTextType: TextStyleName;
  onLinkPress: () => void;
}

/** A text in which every exact occurrence of the link text can be pressed. */
export function TextWithLink({ text, linkSubstring, linkTextType, onLinkPress, ...rest }: TextWithLinkProps) {
  // An empty link text must skip the split, which would otherwise cut between all characters and
  // put a link in each gap.
  const pieces = linkSubstring === '' ? [text] : text.split(linkSubstring);
  return (
    <QuavaText {...rest}>
      {pieces.map((piece, index) => (
        <Fragment key={index}>
          {piece}
          {index < pieces.length - 1 ? (
            <QuavaTextLink type={linkTextType} onPress={onLinkPress}>
              {linkSubstring}
            </QuavaTextLink>
          ) : null}
        </Fragment>
      ))}
    </QuavaText>
  );
}
