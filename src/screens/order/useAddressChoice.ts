import { useEffect, useRef, useState } from 'react';

import { getAddressList, getDefaultAddress, readAddressList, type AddressRecord } from '@/screens/address/addressRequests';
import { failureMessage, isTakenCode, readHeldAddress, type HeldAddress } from '@/screens/order/orderAddress';
import { useEffectCallback } from '@/services/useEffectCallback';

// False once the screen has closed: a reply that comes back later is dropped.
function useMounted() {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

// The confirmation's delivery address, chosen on each view and on each new `selectedAddress`: a record
// handed back by the list wins and sends nothing; otherwise the server's default is asked for while none
// is held. A default reply that comes back after a choice from the list is dropped, so it never replaces
// what the user picked; one that comes back while another screen covers this one still counts.
export function useAddressChoice(selectedAddress: unknown): HeldAddress | undefined {
  const [held, setHeld] = useState<HeldAddress>();
  const heldNow = useRef<HeldAddress>(undefined);
  const chosen = useRef(false);
  const mounted = useMounted();

  const hold = (address: HeldAddress | undefined) => {
    heldNow.current = address;
    setHeld(address);
  };

  useEffectCallback(() => {
    const picked = readHeldAddress(selectedAddress);
    if (picked) {
      chosen.current = true;
      hold(picked);
      return;
    }
    if (heldNow.current) return;
    getDefaultAddress().then(
      (reply) => {
        if (!mounted.current || chosen.current || !reply || !isTakenCode(reply.code)) return;
        hold(readHeldAddress(reply.data));
      },
      (error: unknown) => console.log('获取收货地址列表失败', failureMessage(error)),
    );
  }, [selectedAddress]);

  return held;
}

// The saved addresses, asked for on every view. Replies may come back out of order (right after an
// address is added, the list asked for on return may overtake the one asked for before): a reply is
// applied only while no reply to a later request has been applied.
export function useAddressList(): AddressRecord[] {
  const [addresses, setAddresses] = useState<AddressRecord[]>([]);
  const asked = useRef(0);
  const applied = useRef(0);
  const mounted = useMounted();

  useEffectCallback(() => {
    const ticket = ++asked.current;
    getAddressList().then(
      (reply) => {
        if (!mounted.current || ticket < applied.current || !reply || !isTakenCode(reply.code)) return;
        const list = readAddressList(reply.data);
        if (!list) return;
        applied.current = ticket;
        setAddresses(list);
      },
      (error: unknown) => console.log('获取收货地址列表失败', failureMessage(error)),
    );
  }, []);

  return addresses;
}
