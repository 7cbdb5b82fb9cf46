import { CommonTexts } from '@/l10n/common-texts';
import { ShellTexts } from '@/screens/main-screens/shell-texts';
import { AccountMenuTexts } from '@/screens/web-ui/account-menu-texts';

// The address list's and the address form's texts, in their three languages.

export const AddressTexts = {
  addressList: { en: 'Address List', es: 'Lista de direcciones', ar: 'قائمة العناوين' },
  addAddress: { en: 'Add Address', es: 'Agregar dirección', ar: 'إضافة عنوان' },
  noInternet: ShellTexts.noInternet,
  notFound: { en: 'Not Found', es: 'No encontrado', ar: 'غير موجود' },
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
  selectInMap: {
    en: 'Please Select delivery address in Map',
    es: 'Selecciona la dirección de entrega en el mapa',
    ar: 'يرجى تحديد عنوان التوصيل على الخريطة',
  },
  titleHint: { en: 'Enter title', es: 'Ingresa un título', ar: 'أدخل العنوان' },
  emailHint: { en: 'Enter Email', es: 'Ingresa el correo electrónico', ar: 'أدخل البريد الإلكتروني' },
  addressHint: { en: 'Enter Address', es: 'Ingresa la dirección', ar: 'أدخل العنوان' },
  roadHint: { en: 'Please enter Road', es: 'Ingresa el camino', ar: 'يرجى إدخال الطريق' },
  houseHint: { en: 'Please enter House', es: 'Ingresa la casa', ar: 'يرجى إدخال المنزل' },
  contactNumberMissing: {
    en: 'please enter Contact No',
    es: 'Ingresa el número de contacto',
    ar: 'يرجى إدخال رقم الاتصال',
  },
  addressMissing: {
    en: 'please enter Delivery Address',
    es: 'Ingresa la dirección de entrega',
    ar: 'يرجى إدخال عنوان التوصيل',
  },
  positionMissing: {
    en: 'please enter Delivery latitude longitude',
    es: 'Marca la ubicación de entrega en el mapa',
    ar: 'يرجى تحديد موقع التوصيل على الخريطة',
  },
  emailInvalid: {
    en: 'Please enter a valid email',
    es: 'Ingresa un correo electrónico válido',
    ar: 'يرجى إدخال بريد إلكتروني صالح',
  },
  somethingWentWrong: CommonTexts.somethingWentWrongTryAgain,
  leaveTitle: { en: 'Discard changes?', es: '¿Descartar cambios?', ar: 'تجاهل التغييرات؟' },
  leaveQuestion: {
    en: 'This address has changes that are not saved. Leave without saving them?',
    es: 'Esta dirección tiene cambios sin guardar. ¿Salir sin guardarlos?',
    ar: 'في هذا العنوان تغييرات غير محفوظة. هل تريد المغادرة دون حفظها؟',
  },
} as const;
