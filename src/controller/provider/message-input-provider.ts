import { notifierEntry } from '@/controller/registry/registry-entry';
import { ChangeNotifier } from './change-notifier';

/** A file the shopper picked, to be attached to the next message. */
export interface PickedFile {
  readonly name: string;
  readonly path?: string | null;
  readonly file?: Blob;
}

/** What the ticket and chat inputs hold before a send, the chat tab and the chat partner. */
export class MessageInputProvider extends ChangeNotifier {
  static readonly registryEntry = notifierEntry('MessageInputProvider', () => new MessageInputProvider());

  selectedImage: PickedFile | null = null;
  /** 0 stores, 1 deliverymen. */
  tabIndex = 0;
  pickedFiles: PickedFile[] = [];
  userName = '';
  userId = '';
  userType = '';
  userImage = '';

  setSelectedImage(image: PickedFile): void {
    this.selectedImage = image;
    this.notifyListeners();
  }

  removeSelectedImage(): void {
    this.selectedImage = null;
    this.notifyListeners();
  }

  addFiles(files: readonly PickedFile[]): void {
    this.pickedFiles.push(...files);
    this.notifyListeners();
  }

  /** An index outside the list removes nothing. */
  removeFileAt(index: number): void {
    if (Number.isInteger(index) && index >= 0 && index < this.pickedFiles.length) {
      this.pickedFiles.splice(index, 1);
    }
    this.notifyListeners();
  }

  /** Empties the picked files; the selected image stays. */
  clearAll(): void {
    this.pickedFiles = [];
    this.notifyListeners();
  }

  updateIndex(index: number): void {
    this.tabIndex = index;
    this.notifyListeners();
  }

  /** Signed out: the picked image and files, the chat tab and the chat partner go. */
  clearAccount(): void {
    this.selectedImage = null;
    this.tabIndex = 0;
    this.pickedFiles = [];
    this.userName = '';
    this.userId = '';
    this.userType = '';
    this.userImage = '';
    this.notifyListeners();
  }

  setUserInfo(name: string, id: string, type: string, image: string): void {
    this.userName = name;
    this.userId = id;
    this.userType = type;
    this.userImage = image;
    this.notifyListeners();
  }
}
