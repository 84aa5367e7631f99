import React from 'react';
import type { IconName } from '../../../foundation/ui/IconFont';
import { Heading, RichText } from '../../detail/sections/sectionParts';

/**
 * A small heading over an HTML note from the API. Left out when the note is
 * empty, unless `shown` says the product has one (a flag of the reply).
 */
export function NoteBlock({
  glyph,
  picture,
  title,
  html,
  shown = Boolean(html),
}: {
  glyph?: IconName;
  picture?: number;
  title: string;
  html: string | undefined;
  shown?: boolean;
}) {
  if (!shown) {
    return null;
  }
  return (
    <>
      <Heading glyph={glyph} picture={picture} title={title} sub />
      <RichText html={html} />
    </>
  );
}
