import { Colors } from '../../theme/Colors';
import { contrastRatio, readableContrast } from '../../theme/contrast';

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

/**
 * What goes behind a status drawn in `color` on the dark `backdrop` of the
 * order card and the invoice: nothing where the colour reads there, else a
 * white badge (the purple and the black of some statuses vanish on the dark).
 */
export function statusBadge(color: string, backdrop: string): string | undefined {
  return contrastRatio(color, backdrop) >= readableContrast ? undefined : Colors.white;
}
