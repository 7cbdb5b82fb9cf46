import HomeOutlined from '@mui/icons-material/HomeOutlined';
import Inventory2Outlined from '@mui/icons-material/Inventory2Outlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import ReceiptLongOutlined from '@mui/icons-material/ReceiptLongOutlined';
import ShoppingCartOutlined from '@mui/icons-material/ShoppingCartOutlined';

// The five tab icons, in tab order; tinted by the bar.
export const mobileTabIcons = [
  HomeOutlined,
  Inventory2Outlined,
  ShoppingCartOutlined,
  ReceiptLongOutlined,
  PersonOutlined,
] as const;
