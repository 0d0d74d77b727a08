import React, { useCallback, useState } from 'react';

import { applyContentMenuChoice, MENU_CHOICES } from '../../flows/applyContentMenuChoice';
import { useSendToChatFlow } from '../../flows/sendContentToUser';
import { useReportFlow } from '../../flows/submitReport';
import { ContentOptionsModal, type OptionSheetType } from '../ContentOptionsModal';
import { useAppDispatch } from '../../state/hooks';

import type { ProfileVariant } from './profileVariants';
import type { RecordId } from '../../state/records';

interface MenuTarget {
  type: OptionSheetType;
  content_id?: RecordId;
}

export interface ProfileMenu {
  /** Opens the option sheet of a row (its kind and id) or, without an id, of the account. */
  open(target: MenuTarget): void;
  /** The sheet and the dialogs it leads to, each mounted only while open. */
  dialogs: React.ReactElement;
}

/**
 * The option sheet of a profile page and what its choices open: the send-to-chat sheet and the
 * report dialog on both pages, a deletion on the own profile. `ready` holds the sheet back until
 * the page can show it (the account page's record has loaded).
 */
export function useProfileMenu(
  variant: ProfileVariant,
  userId: RecordId | undefined,
  ready = true,
): ProfileMenu {
  const dispatch = useAppDispatch();
  const [target, setTarget] = useState<MenuTarget | null>(null);
  const send = useSendToChatFlow();
  const report = useReportFlow();
  const open = useCallback((next: MenuTarget) => setTarget(next), []);
  const takes = variant.menuOwner === 'profile' ? MENU_CHOICES.Profile : MENU_CHOICES.ViewProfile;

  const dialogs = (
    <>
      {target && ready ? (
        <ContentOptionsModal
          show_modal
          user={variant.menuOwner}
          type={target.type}
          user_id={userId}
          content_id={target.content_id}
          onDismiss={() => setTarget(null)}
          onSelect={(choice) =>
            applyContentMenuChoice(choice, {
              dispatch,
              takes,
              onSend: send.start,
              onReport: report.start,
            })
          }
        />
      ) : null}
      {send.sheet}
      {report.dialog}
    </>
  );
  return { open, dialogs };
}
