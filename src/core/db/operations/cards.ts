/** The user's stored-value cards: one `UserCard` row per user e-mail holding the list. */
import type { OperationQueue } from '../operationQueue';
import { normaliseChanges } from '../records';
import type { Card, CardInput, UserCard } from '../schemas';
import { readByKey, replaceUserRow, selectFirst, updateFields } from './tableAccess';

export function saveCardList(
  queue: OperationQueue,
  email: string,
  cards: CardInput[],
): Promise<void> {
  return queue.write((db) => replaceUserRow(db, 'UserCard', { userEmail: email, cardList: cards }));
}

export function getCardList(queue: OperationQueue, email: string): Promise<UserCard | null> {
  return readByKey<UserCard>(queue, 'UserCard', 'userEmail', email);
}

/** Changes every card of the user's list in one write; false when the user has no list. */
function changeCards(
  queue: OperationQueue,
  email: string,
  change: (card: Card) => Card,
): Promise<boolean> {
  return queue.write(async (db) => {
    const key = String(email);
    const row = await selectFirst<UserCard>(db, 'UserCard', 'WHERE "userEmail" = ?', [key]);
    if (!row || !Array.isArray(row.cardList)) return false;
    await updateFields(db, 'UserCard', { cardList: row.cardList.map(change) }, '"userEmail" = ?', [
      key,
    ]);
    return true;
  });
}

/** The card with the number becomes the default and every other default card stops being one. */
export function setDefaultCard(
  queue: OperationQueue,
  email: string,
  cardNumber: string,
): Promise<boolean> {
  const number = String(cardNumber);
  return changeCards(queue, email, (card) => {
    if (card.card_number === number) return { ...card, is_default: true };
    return card.is_default ? { ...card, is_default: false } : card;
  });
}

/** Every card of the user with the number takes the name. */
export function setCardName(
  queue: OperationQueue,
  email: string,
  cardNumber: string,
  name: string,
): Promise<boolean> {
  const number = String(cardNumber);
  return changeCards(queue, email, (card) => {
    if (card.card_number !== number) return card;
    const { card_name } = normaliseChanges('Card', { card_name: name });
    return { ...card, card_name: card_name as string | null };
  });
}
