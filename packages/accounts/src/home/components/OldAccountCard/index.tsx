// Wiring of a classic account card: hand-offs to the host and the favourite star.
import { memo, useCallback, useEffect, useRef, useState, type Dispatch } from 'react';
import type { QueryError } from '@framework';
import { currency } from '@kit';
import { callNativeRouter, getBranding, localizedLabel, rgbToHex, useTranslations } from '@shell';
import type { LinkRecord, SplitAccountCard } from '../../../api/accountsPage';
import { useMarkAsFavoriteMutation } from '../../../api/accountsApi';
import { AccountsHomeActionType, type HomePageAction } from '../../state/homeActions';
import { openInHost } from '../../state/classicHomeState';
import { OldAccountCardView, type CardLine } from './OldAccountCardView';
import { log } from '@platform/log';
import { accountsColors } from '../../../theme';

export interface OldAccountCardProps {
  card: SplitAccountCard;
  dispatch: Dispatch<HomePageAction>;
  isExternal?: boolean;
  showBorderTopRadius?: boolean;
  showBorderBottomRadius?: boolean;
  isPartOfGroup?: boolean;
}

/** The first utility is the payment service's when it is a "Freedom+Pay" link outside the messages. */
export function paymentUtility(utilities: LinkRecord[] | undefined): LinkRecord | undefined {
  // Only the first entry counts; a matching link further down the list is not found. An undefined
  // or empty list gives undefined, which leaves both the link and the payment button out.
  const first = utilities?.[0];
  // The match is case-sensitive and works on the raw address, with the plus sign as a literal
  // character. A missing url becomes empty text and does not match.
  return first && first.mobileId !== 'messages' && String(first.url ?? '').includes('Freedom+Pay')
    ? first
    : undefined;
}

/** A currency value shows as dollars when it is a number or text that reads as one. */
export function attributeValue(value: unknown, isCurrency: boolean | undefined): string {
  if (isCurrency) {
    if (typeof value === 'number' && Number.isFinite(value)) return currency(value);
    // Number('') and Number('  ') are both 0, so without the trim check blank text would show as
    // zero dollars. "12.5" becomes currency(12.5), while "n/a" falls through and is shown
    // unchanged.
    if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
      return currency(Number(value));
  }
  // Only undefined and null turn into empty text; 0 and false are shown as "0" and "false".
  return value === undefined || value === null ? '' : String(value);
}

/** What a failed update says: its status when an answer came, else the request's own message. */
function failureMessage(error: unknown): string {
  // The cast checks nothing: a rejection can be any value, so each field is read with optional
  // chaining. A status of 500 gives "(status 500)", text in data is passed on as it is, and an
  // error without either gives "no answer".
  const failure = error as Partial<QueryError> | undefined;
  if (failure?.status !== undefined) return `(status ${failure.status})`;
  return typeof failure?.data === 'string' ? failure.data : 'no answer';
}

function OldAccountCardWiring({
  card,
  dispatch,
  isExternal = false,
  showBorderTopRadius = false,
  showBorderBottomRadius = false,
  isPartOfGroup = false,
}: OldAccountCardProps) {
  const { translate } = useTranslations('accounts');
  const [markFavourite] = useMarkAsFavoriteMutation();
  const [star, setStar] = useState(card.isFavorite === true);
  const [busy, setBusy] = useState(false);
  // A ref changes at once, whereas busy changes with the next render. Two taps before that render
  // would both see busy as false, so the guard in onStar reads the ref and busy only feeds the
  // view.
  const running = useRef(false);
  // A newer page's mark is drawn, except while this card's own update runs.
  useEffect(() => {
    // The effect reruns only when card.isFavorite changes, so a star set by onStar stays until the
    // page brings a different mark.
    if (!running.current) setStar(card.isFavorite === true);
  }, [card.isFavorite]);

  const onStar = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    // One object serves the request, the dispatch and the local star, so the three cannot
    // disagree. With star false it asks for true.
    const toggle = { id: card.preferenceId, isFavorite: !star };
    // unwrap turns a failed mutation into a rejection. Without it the then step would run after a
    // failure too, and the star would change although the update was refused.
    markFavourite(toggle)
      .unwrap()
      .then(() => {
        dispatch({ type: AccountsHomeActionType.SetMarkAsFavorite, payload: { favoriteAccount: toggle } });
        setStar(toggle.isFavorite);
      })
      .catch((error: unknown) => log.info('An error happened', failureMessage(error)))
      .finally(() => {
        // This runs after success and failure alike; if it were skipped, the guard at the top of
        // onStar would ignore every later tap.
        running.current = false;
        setBusy(false);
      });
  }, [card.preferenceId, star, markFavourite, dispatch]);

  // The first utility feeds either the payment button or the plain link, not both: link below is
  // set only when payment is undefined.
  const payment = paymentUtility(card.utilities);
  const firstUtility = card.utilities?.[0];
  const action = card.actions?.[0];
  const lines: CardLine[] = (card.attributes ?? []).map((attribute) => ({
    label: `${localizedLabel(attribute.label)}${attribute.regdNotation ?? ''}`,
    value: attributeValue(attribute.value, attribute.isCurrency),
  }));

  return (
    <OldAccountCardView
      title={card.title}
      logoUrl={card.logoUrl}
      metadata={card.metadata ? localizedLabel(card.metadata) : undefined}
      warning={card.warning ? localizedLabel(card.warning) : undefined}
      lines={lines}
      link={firstUtility && !payment ? localizedLabel(firstUtility.label) : undefined}
      action={action ? localizedLabel(action.label) : undefined}
      payment={payment ? localizedLabel(payment.label) : undefined}
      star={isExternal ? undefined : star}
      busy={busy}
      primaryColor={rgbToHex(getBranding().primaryColor) ?? accountsColors.classicPrimary}
      background={isPartOfGroup ? accountsColors.classicGroupedCard : accountsColors.classicCard}
      topRadius={showBorderTopRadius}
      bottomRadius={showBorderBottomRadius}
      texts={{
        card: translate('accountClickableDescriptionBox', { title: card.title }),
        cardHint: translate('pressableElementToEnterAccountDetails'),
        name: translate('accountName'),
        nameHint: translate('thisNameIsUniqueAndItCorrespondToOneOfYourAccounts'),
        star: translate('favoriteMarkSetTo', { isFavorite: String(star) }),
        starHint: translate('markThisAsFavoriteToAccessItLater'),
        metadataHint: translate('currentBalanceValue'),
        utilityHint: translate('utilityThatCanBeUsedInTheAccount'),
        actionHint: translate('buttonToInteractWithTheGivenAccountAndBalance'),
      }}
      onOpen={() => openInHost(card)}
      onStar={onStar}
      onLink={() => firstUtility && callNativeRouter('navigateToUtility', card.id, firstUtility)}
      onAction={() => callNativeRouter('navigateToAction', card.id)}
      onPayment={() => payment && callNativeRouter('navigateToUtility', card.id, payment)}
    />
  );
}

/**
 * memo compares props by reference, so a parent has to pass a new card object for a changed card
 * to be drawn.
 */
export const OldAccountCard = memo(OldAccountCardWiring);
