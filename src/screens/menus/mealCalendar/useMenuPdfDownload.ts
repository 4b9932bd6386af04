import { useCallback, useRef, useState } from 'react';

import { AppMessages } from '../../../constants/appMessages';
import { useLatestValue } from '../../../hooks/useLatestValue';
import type { MenuDayModel } from '../../../models/MenuDayModel';
import type { DownloadedFile, DownloadPdf } from '../../../platform/download';
import { menuPdfFileName, menuPdfSource, menuPdfUrl } from './menuPdf';

export type MenuPdfDownload = {
  isLoading: boolean;
  isAlertPopup: boolean;
  bodyText: string;
  handlePDFClickEvent: () => void;
  /** the popup's "Ok": closes it, and shows a file that was just saved */
  closeAlertPopup: () => void;
};

type Sources = { days: readonly MenuDayModel[]; mealPeriodName: string | undefined };

/**
 * The "Menu PDF" download: the first menu day's file, saved under the account,
 * meal-period and time name. Success is told only for a PDF reply of status 200.
 */
export function useMenuPdfDownload(
  sources: Sources,
  downloadPdf: DownloadPdf,
  clock: () => Date,
  isMounted: () => boolean,
): MenuPdfDownload {
  const [isLoading, setIsLoading] = useState(false);
  const [popup, setPopup] = useState({ isAlertPopup: false, bodyText: '' });
  const saved = useRef<DownloadedFile | undefined>(undefined);
  const latestRef = useLatestValue(sources);
  const running = useRef(false);

  const finish = (text: string, file?: DownloadedFile): void => {
    running.current = false;
    if (!isMounted()) return;
    saved.current = file;
    setIsLoading(false);
    setPopup({ isAlertPopup: true, bodyText: text });
  };

  const downloadHistory = async (): Promise<void> => {
    const { days, mealPeriodName } = latestRef.current;
    const source = menuPdfSource(days);
    const url = source ? menuPdfUrl(source.path) : undefined;
    if (!source || !url) {
      finish(AppMessages.mealCalendar.fileDownloadError);
      return;
    }
    const result = await downloadPdf(url, menuPdfFileName(source.accountName, mealPeriodName, clock()));
    if (result.ok) finish(AppMessages.mealCalendar.fileDownloadSuccess, result.file);
    else finish(AppMessages.mealCalendar.fileDownloadError);
  };

  const handlePDFClickEvent = useCallback(() => {
    // One download at a time; the loading overlay covers the button meanwhile.
    if (running.current) return;
    running.current = true;
    setIsLoading(true);
    void downloadHistory().catch(() => finish(AppMessages.mealCalendar.fileDownloadError));
    // The latest sources are read through the ref.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [downloadPdf, clock]);

  const closeAlertPopup = useCallback(() => {
    setPopup({ isAlertPopup: false, bodyText: '' });
    const file = saved.current;
    saved.current = undefined;
    if (file) void file.open().catch(() => undefined);
  }, []);

  return { isLoading, ...popup, handlePDFClickEvent, closeAlertPopup };
}
