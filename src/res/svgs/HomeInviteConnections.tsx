/*
 * Draws one fixed scene as static vector shapes: a standing person beside an upright phone, and a
 * seated person above a wide screen lying on its side. It takes no props, keeps no state and reads
 * no theme, so the colours are the same in light and dark mode. Coordinates live in a 176 by 143
 * space that the viewBox maps onto whatever room the parent gives. Shapes paint in the order they
 * are written, later ones covering earlier ones, which is why each phone or screen comes before
 * the person in front of it.
 */
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

/** Two friends and their screens: someone inside a cafe can let the other in. Fills its parent. */
export function HomeInviteConnections() {
  // Both sizes are 100%, so the parent must have a size of its own; with the default aspect
  // handling the scene scales evenly and is centred. The pins have see-through holes because the
  // even-odd rule leaves the inner circle unpainted. Both card rectangles turn by -12 degrees
  // about 39 43.5, the card's centre (28 + 22/2, 36 + 15/2), so the strip stays in place on the
  // card; move the card and both pivots must follow. The wide screen's white area is inset by 4
  // units on each side: 94 + 4 = 98 and 74 - 8 = 66.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 176 143" fill="none">
      {/* ground shadow */}
      <Ellipse cx={90} cy={135} rx={84} ry={6} fill="#272525" opacity={0.11} />

      {/* map pins */}
      <Path
        d="M12 28C7.6 28 4.5 31.3 4.5 35.5 4.5 41 12 48.5 12 48.5 12 48.5 19.5 41 19.5 35.5 19.5 31.3 16.4 28 12 28ZM12 32.6A2.8 2.8 0 1 1 12 38.2A2.8 2.8 0 1 1 12 32.6Z"
        fillRule="evenodd"
        fill="#F1C14F"
      />
      <Path
        d="M92 2C87 2 83.5 5.6 83.5 10.2 83.5 16.2 92 24.5 92 24.5 92 24.5 100.5 16.2 100.5 10.2 100.5 5.6 97 2 92 2ZM92 7A3.2 3.2 0 1 1 92 13.4A3.2 3.2 0 1 1 92 7Z"
        fillRule="evenodd"
        fill="#78A6ED"
        fillOpacity={0.2}
      />

      {/* the upright phone */}
      <Rect x={24} y={22} width={50} height={108} rx={8} fill="#C1D6E0" />
      <Rect x={29} y={33} width={40} height={88} rx={3} fill="#fff" />
      <Rect x={42} y={26.5} width={14} height={2.5} rx={1.25} fill="#fff" />

      {/* the standing person holding up a card */}
      <G>
        <Path d="M52 92H60L61 127H55Z" fill="#2E4661" />
        <Path d="M62 92H70L69 127H63Z" fill="#2E4661" />
        <Path d="M53 127H61V131H50C50 129 51 127 53 127Z" fill="#3A3029" />
        <Path d="M63 127H70C72 127 73 129 73 131H63Z" fill="#393B3A" />
        <Path d="M50 66C50 61 54 58 61 58 68 58 72 61 72 66V94H50Z" fill="#7D8EA1" />
        <Path d="M50 66L40 56L43 53L53 62Z" fill="#7D8EA1" />
        <Circle cx={41} cy={53} r={2.6} fill="#E49963" />
        <Rect x={28} y={36} width={22} height={15} rx={2} fill="#C9DBF8" transform="rotate(-12 39 43.5)" />
        <Rect x={31} y={41} width={16} height={3} rx={1.5} fill="#B5D1FF" transform="rotate(-12 39 43.5)" />
        <Rect x={57.5} y={52} width={7} height={7} fill="#E49963" />
        <Circle cx={61} cy={46} r={7} fill="#E49963" />
        <Path
          d="M54 45C54 39.5 57.5 37 61.5 37 65.5 37 68.5 40 68 45 66 42 62 41.5 58 42.5 56.5 43 55 44 54 45Z"
          fill="#26170D"
        />
      </G>

      {/* the wide screen lying in landscape */}
      <Rect x={98} y={70} width={74} height={48} rx={5} fill="#1363DF" fillOpacity={0.66} />
      <Rect x={94} y={66} width={74} height={48} rx={5} fill="#78A6ED" />
      <Rect x={98} y={70} width={66} height={40} rx={2} fill="#fff" />
      <Path d="M110 70H118L104 110H98V104Z" fill="#C1D6E0" />
      <Path d="M124 70H128L114 110H110Z" fill="#C1D6E0" />

      {/* the seated person looking at a phone, a cup in the other hand */}
      <G>
        <Path d="M118 66H142L144 58H122Z" fill="#273140" />
        <Path d="M140 60L150 64 147 86 142 86 144 68 136 66Z" fill="#273140" />
        <Path d="M142 86H149C151 86 152 88 152 90H142Z" fill="#006C5C" />
        <Path d="M120 36C120 31 124 28 131 28 138 28 142 31 142 36V60H120Z" fill="#A9ADB3" />
        <Path d="M122 42L112 50L115 53L125 47Z" fill="#A9ADB3" />
        <Circle cx={112.5} cy={51.5} r={2.4} fill="#FFB27D" />
        <Rect x={106} y={42} width={7} height={11} rx={1.5} fill="#78A6ED" />
        <Path d="M140 42L148 50L145 53L138 47Z" fill="#A9ADB3" />
        <Circle cx={146.5} cy={51} r={2.4} fill="#E7CAAD" />
        <Path d="M145 44H152L151 52H146Z" fill="#273140" />
        <Rect x={127.5} y={22} width={7} height={7} fill="#E7CAAD" />
        <Circle cx={131} cy={16} r={7} fill="#E7CAAD" />
        <Path
          d="M124 15C124 9.5 127.5 7 131.5 7 135.5 7 138.5 10 138 15 136 12 132 11.5 128 12.5 126.5 13 125 14 124 15Z"
          fill="#393B3A"
        />
        <Path d="M137 11C139 12 140 15 139 18L137.5 17C138 15 137.8 13 137 11Z" fill="#B99A6F" />
      </G>
    </Svg>
  );
}
