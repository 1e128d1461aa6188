import { useEffect, useRef, useState } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { countdownText } from './countdown';

export type CountdownTextProps = {
  /** the moment counted down to, epoch milliseconds */
  endTime: number;
  endText: string;
  /** called once when the moment passes while counting */
  endCallBack?: () => void;
  /** units left out of the text */
  filterArr?: string[];
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** Time left until `endTime`, counted down once a second. */
export function CountdownText({
  endTime,
  endText,
  endCallBack,
  filterArr,
  style,
  testID,
}: CountdownTextProps) {
  const [remaining, setRemaining] = useState(() => endTime - Date.now());
  const onEnd = useRef(endCallBack);
  useEffect(() => {
    onEnd.current = endCallBack;
  }, [endCallBack]);

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let left = endTime - Date.now();
    // a new moment starts the count again
    // eslint-disable-next-line react-hooks/set-state-in-effect
    setRemaining(left);
    const tick = () => {
      if (Date.now() <= endTime) {
        left -= 1000;
        setRemaining(left);
        timer = setTimeout(tick, 1000);
      } else {
        setRemaining(0);
        onEnd.current?.();
      }
    };
    if (left > 0) timer = setTimeout(tick, 1000);
    return () => clearTimeout(timer);
  }, [endTime]);

  return (
    <Text style={style} testID={testID}>
      {countdownText(remaining, endText, filterArr)}
    </Text>
  );
}

export default CountdownText;
