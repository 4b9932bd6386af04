import { Colors } from '../../theme/Colors';

/** The colour of an order status, on the order card and the invoice. */
export function orderStatusColor(orderStatusId: number | undefined): string {
  switch (orderStatusId) {
    case 3:
      return Colors.orange;
    case 4:
      return Colors.purple;
    case 5:
      return Colors.lightBlue;
    case 6:
      return Colors.green;
    case 7:
    case 296:
    case 297:
      return Colors.red;
    default:
      return Colors.black;
  }
}

/** Unpaid (2) shows in red, every other payment status in green. */
export function paymentStatusColor(paymentStatusId: number | undefined): string {
  return paymentStatusId === 2 ? Colors.red : Colors.green;
}
