/*
 * Checks what the message input state holds after each call and how often its listeners are told.
 * Each case builds its own provider, since picked files pile up in an instance. The awaited counts
 * keep immediate notifications apart from deferred ones, and one immediate is expected per call.
 */
import { MessageInputProvider, type PickedFile } from './message-input-provider';
import { notificationsOf } from './notifier-test-kit';

describe('MessageInputProvider', () => {
  // Shared by the cases; addFiles pushes the entries into the provider's own array, so a removal
  // there leaves this list at three.
  const files: PickedFile[] = [
    { name: 'a.png', path: '/a' },
    { name: 'b.pdf', path: null },
    { name: 'c.txt' },
  ];

  it('a fresh instance holds nothing and tab 0', () => {
    const provider = new MessageInputProvider();
    expect([
      provider.tabIndex,
      provider.selectedImage,
      provider.pickedFiles,
      provider.userName,
      provider.userId,
      provider.userType,
      provider.userImage,
    ]).toEqual([0, null, [], '', '', '', '']);
  });

  it('addFiles appends in order; removeFileAt(0) moves the others up', async () => {
    const provider = new MessageInputProvider();
    provider.addFiles(files.slice(0, 1));
    // The first file goes in beforehand, so the count covers this call alone: two files, one
    // notification.
    expect(await notificationsOf(provider, (p) => p.addFiles(files.slice(1)))).toEqual({
      atOnce: 1,
      deferred: 0,
    });
    provider.removeFileAt(0);
    expect(provider.pickedFiles.map((f) => f.name)).toEqual(['b.pdf', 'c.txt']);
  });

  it('removeFileAt outside the list removes nothing but still notifies', async () => {
    const provider = new MessageInputProvider();
    provider.addFiles(files);
    // Three files make 0 to 2 the valid indexes, so 3 is the first past the end.
    expect(await notificationsOf(provider, (p) => p.removeFileAt(3))).toEqual({ atOnce: 1, deferred: 0 });
    expect(provider.pickedFiles).toHaveLength(3);
  });

  it('clearAll empties the files, keeps the selected image, notifies once', async () => {
    const provider = new MessageInputProvider();
    provider.setSelectedImage(files[0]);
    provider.addFiles(files);
    expect(await notificationsOf(provider, (p) => p.clearAll())).toEqual({ atOnce: 1, deferred: 0 });
    // The selected image survives although the same object was also among the cleared files.
    expect([provider.pickedFiles, provider.selectedImage]).toEqual([[], files[0]]);
    provider.removeSelectedImage();
    expect(provider.selectedImage).toBeNull();
  });

  it('updateIndex with the current index still notifies; setUserInfo sets the four texts in order', async () => {
    const provider = new MessageInputProvider();
    // 0 is already the starting tab, so this fails if an equality check skips the notification.
    expect(await notificationsOf(provider, (p) => p.updateIndex(0))).toEqual({ atOnce: 1, deferred: 0 });
    provider.setUserInfo('Corner Bakery', '14', 'store', 'https://img/14.png');
    expect([provider.userName, provider.userId, provider.userType, provider.userImage]).toEqual([
      'Corner Bakery',
      '14',
      'store',
      'https://img/14.png',
    ]);
  });
});
