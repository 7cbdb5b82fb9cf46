/*
 * Checks how server entries become partner rows and how a tab index becomes the requested type,
 * building entries through fromJson so that raw JSON values are covered as well.
 */
import { ChatListData } from '@/data/models/chat-list-model';
import { chatPartnerOf, chatTypeOfTab } from './chat-partner';

describe('chatPartnerOf', () => {
  it('reads a row: the name capitalised, the type exactly as sent', () => {
    const entry = ChatListData.fromJson({
      user_type: 'Deliveryman',
      user: { id: 701, name: 'diego alvarez', image: 'https://x.test/d.png', is_online: true },
    });
    // The number 701 becomes text, and only the name's first letter is raised.
    expect(chatPartnerOf(entry)).toEqual({
      id: '701',
      name: 'Diego alvarez',
      type: 'Deliveryman',
      image: 'https://x.test/d.png',
      online: true,
    });
  });

  // The flag must be exactly true, so 1 reads as offline.
  it.each([
    ['no picture and no online flag', { id: 3, name: '' }, { image: '', online: false, name: '' }],
    ['an online flag that is not a boolean', { id: 3, is_online: 1 }, { online: false }],
  ])('reads a partner with %s', (_name, user, expected) => {
    // Compares just the fields each case lists.
    expect(chatPartnerOf(ChatListData.fromJson({ user_type: 'store', user }))).toMatchObject(expected);
  });

  it('leaves out an entry without its partner', () => {
    expect(chatPartnerOf(ChatListData.fromJson({ user_type: 'store' }))).toBeNull();
  });

  it.each([
    [0, 'store'],
    [1, 'deliveryman'],
  ])('tab %i asks for %s', (index, type) => {
    expect(chatTypeOfTab(index)).toBe(type);
  });
});
