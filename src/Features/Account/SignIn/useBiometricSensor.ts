import { useEffect, useState } from 'react';

import { Biometrics, type BiometryType } from '@/Core/Device';

interface BiometricSensor {
  isAvailable: boolean;
  type?: BiometryType;
}

/** Whether the device can scan, and with what; asked once when the screen opens. */
export function useBiometricSensor(): BiometricSensor {
  const [sensor, setSensor] = useState<BiometricSensor>({ isAvailable: false });

  useEffect(() => {
    let isMounted = true;
    Biometrics.isBiometricsAvailable()
      .then(({ success, type }) => {
        if (isMounted) setSensor({ isAvailable: success, type });
      })
      .catch(() => undefined);
    return () => {
      isMounted = false;
    };
  }, []);

  return sensor;
}
