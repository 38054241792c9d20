// The life of a store barcode: created on request, renewed when it expires, its payment's status asked every
// 5000 ms until the store reports it, and the success sheet's steps once it has been paid.
import { useCallback, useEffect, useRef, useState } from 'react';

import { CbaCashPaymentStatusQuery } from '@app/api/components/cashPayment';
import { useApolloClient } from '@app/api/graphqlRuntime';
import { BarcodeMutation } from '@app/api/shared/creditBuilderOperations';
import { answerOf, defineMoneyKind, MoneyActionRefusal, useMoneyAction } from '@app/backend/money/moneyAction';
import { useMutationWrapper } from '@app/backend/graphql/useMutationWrapper';
import type { SuccessModalSteps } from '@app/design/modals/SuccessModal';
import { formatISODate } from '@app/util/formatters/formatters';
import { isSameAmount, roundToCents } from '@app/util/money/cents';

export const CASH_PAYMENT_POLL_MS = 5000;
export const SENDING_PAYMENT_MS = 3000;
export const AFTER_SUCCESS_MS = 1000;
export const GENERATING_BARCODE_MESSAGE = 'Generating barcode...';
export const GENERATING_NEW_BARCODE_MESSAGE = 'Generating new barcode...';
const LONGEST_TIMER_MS = 2 ** 31 - 1;
export const BARCODE_ERROR_MESSAGE = 'Sorry, something went wrong. Please try again.';

export type CashPaymentBarcode = { barcodeNumber: string; expirationTimestamp: string };

/** Milliseconds from now until the ISO 8601 moment; NaN for a text that does not read strictly. */
export function getExpirationInMilliseconds(expirationTimestamp: string | null | undefined, now = Date.now()): number {
  const milliseconds = formatISODate(expirationTimestamp, 'x');
  // An unreadable text comes back as it was given.
  if (!milliseconds || milliseconds === expirationTimestamp) {
    return Number.NaN;
  }
  return Number(milliseconds) - now;
}

/**
 * A store barcode for an account. The backend lists no barcodes, so one whose answer was lost cannot be found again;
 * and a barcode moves no money until a store takes it. The lost one is never shown, so never paid: it counts as not
 * made, and the member is offered a new one.
 */
export const CASH_PAYMENT_BARCODE = defineMoneyKind<[string]>({
  kind: 'cashPaymentBarcode',
  verify: async () => 'notDone',
});

/** What the record keeps of a request: the loading text it shows, the app's own words. */
export function keptBarcodeRequest(message: string): [string] {
  return [message];
}

export type UseCashPaymentBarcodeOptions = {
  /** The product code the backend knows the account by, "CBA" for a credit builder account. */
  tovanaProduct: string;
  /** The account the barcode pays, sent as `accountUuid` and asked about by its id. */
  accountId: string;
  /** Dollars. */
  paymentAmount: number;
  /** The convenience fee the owner shows. */
  processingFee: number;
  /** Called when a barcode comes with another fee than the one shown. */
  updateProcessingFee: (fee: number) => void;
  /** Called a second after the success sheet has finished. */
  onPmtSuccess: () => void;
};

// Why the error shows. A failed status request is cleared by the next answer that is not "fail"; a failed
// creation leaves no barcode to scan, so only a new barcode clears it.
type BarcodeError = { kind: 'creation' | 'status' | 'fail'; message: string } | null;

export function useCashPaymentBarcode({
  tovanaProduct,
  accountId,
  paymentAmount,
  processingFee,
  updateProcessingFee,
  onPmtSuccess,
}: UseCashPaymentBarcodeOptions) {
  const client = useApolloClient();
  const [sendBarcodeMutation] = useMutationWrapper(BarcodeMutation);
  const [hasRequested, setHasRequested] = useState(false);
  const [isCreating, setIsCreating] = useState(false);
  const [loadingMessage, setLoadingMessage] = useState(GENERATING_BARCODE_MESSAGE);
  const [barcode, setBarcode] = useState<CashPaymentBarcode | null>(null);
  // The number whose status is asked; it outlives a failed renewal, so a payment made just before the barcode
  // expired is still recognised.
  const [polledBarcodeNumber, setPolledBarcodeNumber] = useState<string | null>(null);
  const [barcodeError, setBarcodeError] = useState<BarcodeError>(null);
  const [successStep, setSuccessStep] = useState<SuccessModalSteps>('NotStarted');
  const isMounted = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const latest = useRef({ processingFee, updateProcessingFee, onPmtSuccess });
  useEffect(() => {
    latest.current = { processingFee, updateProcessingFee, onPmtSuccess };
  }, [processingFee, updateProcessingFee, onPmtSuccess]);

  const later = useCallback((run: () => void, delay: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, delay);
    timers.current.add(timer);
    return timer;
  }, []);

  useEffect(() => {
    isMounted.current = true;
    const pending = timers.current;
    return () => {
      isMounted.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const barcodeAction = useMoneyAction({
    name: 'CashPaymentBarcodeCard',
    key: { kind: CASH_PAYMENT_BARCODE, account: accountId },
    keep: keptBarcodeRequest,
    // A barcode is renewed when it expires, on the same card.
    holdWhenDone: false,
    send: async (message: string) => {
      setHasRequested(true);
      setIsCreating(true);
      setLoadingMessage(message);
      const answer = answerOf(
        await sendBarcodeMutation({
          variables: { input: { tovanaProduct, paymentAmount: roundToCents(paymentAmount), accountUuid: accountId } },
        }),
      );
      const created = answer.createCashPaymentBarcode;
      if (!created?.barcodeNumber || !created.expirationTimestamp) {
        throw new MoneyActionRefusal('The backend answered without a barcode');
      }
      return {
        barcodeNumber: created.barcodeNumber,
        expirationTimestamp: created.expirationTimestamp,
        fee: created.processingFee,
      };
    },
    // A lost barcode is never shown (see the kind): nothing waits for the backend's window.
    waitForTimeLimit: false,
    onDone: (created) => {
      if (!isMounted.current || !created) {
        return;
      }
      setIsCreating(false);
      setBarcodeError(null);
      if (typeof created.fee === 'number' && !isSameAmount(created.fee, latest.current.processingFee)) {
        latest.current.updateProcessingFee(created.fee);
      }
      setBarcode({ barcodeNumber: created.barcodeNumber, expirationTimestamp: created.expirationTimestamp });
      setPolledBarcodeNumber(created.barcodeNumber);
      setLoadingMessage('');
    },
    onFailed: (error) => {
      console.warn('[CashPaymentBarcodeCard] The barcode could not be created', error);
      if (!isMounted.current) {
        return;
      }
      setIsCreating(false);
      // The old number, if any, has expired: it is not shown again.
      setBarcode(null);
      setBarcodeError({ kind: 'creation', message: BARCODE_ERROR_MESSAGE });
    },
  });
  const createBarcode = barcodeAction.run;

  // Renewal: one timer for the barcode shown, replaced by the next barcode and gone with the card.
  useEffect(() => {
    if (!barcode) {
      return undefined;
    }
    const expiresIn = getExpirationInMilliseconds(barcode.expirationTimestamp);
    // A delay past what a timer holds would fire at once and renew the barcode over and over.
    if (!(expiresIn > 0) || expiresIn > LONGEST_TIMER_MS) {
      return undefined;
    }
    const pending = timers.current;
    const timer = later(() => void createBarcode(GENERATING_NEW_BARCODE_MESSAGE), expiresIn);
    return () => {
      clearTimeout(timer);
      pending.delete(timer);
    };
  }, [barcode, createBarcode, later]);

  const onPaid = useCallback(() => {
    setSuccessStep('isLoading');
    later(() => setSuccessStep('isCompleting'), SENDING_PAYMENT_MS);
  }, [later]);

  // Status polling: asked at once for a new barcode, then 5000 ms after each answer, until it ends.
  useEffect(() => {
    if (!polledBarcodeNumber) {
      return undefined;
    }
    let isStopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const ask = async () => {
      try {
        const result = await client.query({
          query: CbaCashPaymentStatusQuery,
          // The paid account, never the backend's default one: a member may hold two accounts.
          variables: {
            accountId,
            barcodeInput: { tovanaProduct, barcodeNumber: polledBarcodeNumber, accountUuid: accountId },
          },
          fetchPolicy: 'network-only',
        });
        if (isStopped) {
          return;
        }
        const status = result.data?.member?.account?.cashPayment?.cashPaymentStatus?.paymentStatus;
        if (status === 'fail') {
          setPolledBarcodeNumber(null);
          setBarcodeError({ kind: 'fail', message: BARCODE_ERROR_MESSAGE });
          setSuccessStep('NotStarted');
          return;
        }
        setBarcodeError((current) => (current?.kind === 'status' ? null : current));
        if (status === 'success') {
          setPolledBarcodeNumber(null);
          onPaid();
          return;
        }
      } catch (error) {
        if (isStopped) {
          return;
        }
        console.warn('[CashPaymentBarcodeCard] The payment status could not be read', error);
        setBarcodeError((current) => current ?? { kind: 'status', message: BARCODE_ERROR_MESSAGE });
      }
      timer = setTimeout(() => void ask(), CASH_PAYMENT_POLL_MS);
    };
    void ask();
    return () => {
      isStopped = true;
      clearTimeout(timer);
    };
  }, [accountId, client, onPaid, polledBarcodeNumber, tovanaProduct]);

  const onSuccessSheetFinished = useCallback(() => {
    setSuccessStep('NotStarted');
    later(() => latest.current.onPmtSuccess(), AFTER_SUCCESS_MS);
  }, [later]);

  const revealBarcode = useCallback(() => createBarcode(GENERATING_BARCODE_MESSAGE), [createBarcode]);

  return {
    hasRequested,
    isCreating,
    loadingMessage,
    barcode,
    barcodeError: barcodeError?.message ?? null,
    successStep,
    revealBarcode,
    onSuccessSheetFinished,
  };
}
