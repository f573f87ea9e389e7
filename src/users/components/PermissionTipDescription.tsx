/*
 * Turns a tip's list of segments into one paragraph by nesting texts inside an outer text, so they
 * wrap together.
 */
import { Fragment } from 'react';

import { OrvoText } from '@/common/text/OrvoText';
import { type UserPermissionTip } from '@/i18n/enumTexts';

const SIZE = 16;

type Props = { tip: UserPermissionTip; name: string };

/** A permission tip's paragraph, with the user's name and the marked words in semi-bold. */
export function PermissionTipDescription({ tip, name }: Props) {
  return (
    <OrvoText size={SIZE}>
      {tip.getDescription().map((segment, index) => {
        // Segments carry no spacing of their own here: a space goes before each one except the
        // first.
        const gap = index > 0 ? ' ' : '';
        // A segment is either the marker 'name' or an object, so the marker is ruled out before
        // `bold` is read.
        if (segment !== 'name' && !segment.bold) {
          return (
            <Fragment key={index}>
              {gap}
              {segment.text}
            </Fragment>
          );
        }
        return (
          <Fragment key={index}>
            {gap}
            <OrvoText size={SIZE} weight="SemiBold">
              {segment === 'name' ? name : segment.text}
            </OrvoText>
          </Fragment>
        );
      })}
    </OrvoText>
  );
}
