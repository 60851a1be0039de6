import { textOrNumberOf } from '../../lib/guards';
import type { GroupRecord } from '../../store/user/models';

/** "1 miembro", "2 miembros"; 0 and anything unreadable count as one word "miembro". */
export function membersText(members: unknown): string {
  const count = typeof members === 'number' ? members : Number(members);
  const shown = Number.isFinite(count) ? count : 0;
  return `${shown} ${shown > 1 ? 'miembros' : 'miembro'}`;
}

/** The group's join code, or null when the server sent none (pending groups, search results). */
export function joinCodeOf(record: GroupRecord): string | null {
  return typeof record.token === 'string' && record.token !== '' ? record.token : null;
}

/** "Código: #PIB3S1", or "Código: " alone without a code. */
export const codeLine = (code: string | null) => `Código: ${code ?? ''}`;

/** What the copy control puts on the clipboard. */
export const copiedText = (code: string) => `Este es el ID del GRUPO! ${code}`;

/** The card title: the list's prefix, a blank and the named field (no blank without a prefix). */
export function cardTitle(record: GroupRecord, itemName: string, defaultText: string): string {
  return [defaultText, textOrNumberOf(record[itemName])].filter((part) => part !== '').join(' ');
}

/** The field that identifies the card, as a text for test ids. */
export const idText = (value: unknown) => textOrNumberOf(value);

/** The marking message of a card, when it carries a non-empty one. */
export const markOf = (record: GroupRecord): string | null =>
  typeof record.message === 'string' && record.message !== '' ? record.message : null;
