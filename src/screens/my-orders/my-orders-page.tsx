import { useAppNavigation } from '@/router/app-navigation';
import { MyOrdersScreen } from './my-orders-screen';

/** The My Order page as both shells host it; a card's eye opens the order's details page. */
export default function MyOrdersPage() {
  const navigation = useAppNavigation();
  return (
    <MyOrdersScreen
      onOpenOrder={(orderId) => navigation.pushNamed('orderSummaryScreen', { order_id: String(orderId) })}
    />
  );
}
