import { CommonTexts } from '@/l10n/common-texts';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The address list's and the address form's texts. Those with one language are English in
// every language, as the shop wrote them.
const english = (en: string) => ({ en, es: en, ar: en });

export const AddressTexts = {
  addressList: { en: 'Address List', es: 'Lista de direcciones', ar: 'قائمة العناوين' },
  addAddress: { en: 'Add Address', es: 'Agregar dirección', ar: 'إضافة عنوان' },
  noInternet: ShellTexts.noInternet,
  notFound: english('Not Found'),
  goToSignIn: AccountMenuTexts.goToSignIn,
  signInToSee: {
    en: 'Sign in to see your saved addresses.',
    es: 'Inicia sesión para ver tus direcciones guardadas.',
    ar: 'سجّل الدخول لرؤية عناوينك المحفوظة.',
  },
  loadFailed: {
    en: 'Your addresses could not be loaded.',
    es: 'No se pudieron cargar tus direcciones.',
    ar: 'تعذر تحميل عناوينك.',
  },
  savedAddresses: { en: 'Saved addresses', es: 'Direcciones guardadas', ar: 'العناوين المحفوظة' },
  editAddress: { en: 'Edit address', es: 'Editar dirección', ar: 'تعديل العنوان' },
  deleteAddress: { en: 'Delete address', es: 'Eliminar dirección', ar: 'حذف العنوان' },
  deleteQuestion: {
    en: 'Do you want to delete this address?',
    es: '¿Quieres eliminar esta dirección?',
    ar: 'هل تريد حذف هذا العنوان؟',
  },

  addDeliveryAddress: {
    en: 'Add Delivery Address',
    es: 'Agregar dirección de entrega',
    ar: 'إضافة عنوان التوصيل',
  },
  type: { en: 'Type', es: 'Tipo', ar: 'النوع' },
  title: { en: 'Title', es: 'Título', ar: 'العنوان' },
  contactNumber: { en: 'Contact Number', es: 'Número de contacto', ar: 'رقم الاتصال' },
  enterPhone: { en: 'Enter Phone', es: 'Ingresa teléfono', ar: 'أدخل رقم الهاتف' },
  email: { en: 'Email', es: 'Correo electrónico', ar: 'البريد الإلكتروني' },
  address: { en: 'Address', es: 'Dirección', ar: 'العنوان' },
  road: { en: 'Road', es: 'Camino', ar: 'الطريق' },
  house: { en: 'House', es: 'Casa', ar: 'المنزل' },
  floor: { en: 'Floor', es: 'Piso', ar: 'الطابق' },
  postCode: { en: 'Post Code', es: 'Código postal', ar: 'الرمز البريدي' },
  saveAddress: { en: 'Save Address', es: 'Guardar dirección', ar: 'حفظ العنوان' },
  selectInMap: english('Please Select delivery address in Map'),
  titleHint: english('Enter title'),
  emailHint: english('Enter Email'),
  addressHint: english('Enter Address'),
  roadHint: english('Please enter Road'),
  houseHint: english('Please enter House'),
  contactNumberMissing: english('please enter Contact No'),
  addressMissing: english('please enter Delivery Address'),
  positionMissing: english('please enter Delivery latitude longitude'),
  emailInvalid: english('Please enter a valid email'),
  somethingWentWrong: CommonTexts.somethingWentWrongTryAgain,
  leaveTitle: { en: 'Discard changes?', es: '¿Descartar cambios?', ar: 'تجاهل التغييرات؟' },
  leaveQuestion: {
    en: 'This address has changes that are not saved. Leave without saving them?',
    es: 'Esta dirección tiene cambios sin guardar. ¿Salir sin guardarlos?',
    ar: 'في هذا العنوان تغييرات غير محفوظة. هل تريد المغادرة دون حفظها؟',
  },
} as const;
