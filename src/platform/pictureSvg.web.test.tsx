/*
 * Renders one small picture through the browser's drawing elements to static markup and compares
 * the whole string. The sample nests a gradient, a clip path, a transformed group and a text, so a
 * wrong tag, a dropped prop or a lost child each changes the result. No DOM is needed, since the
 * server renderer returns plain text.
 */
import type { ReactElement } from 'react';
// @ts-expect-error -- react-dom ships without types here; only renderToStaticMarkup is used.
import { renderToStaticMarkup as untypedRender } from 'react-dom/server';

import { Circle, ClipPath, Defs, G, LinearGradient, Path, Rect, Stop, Svg, Text } from '@/platform/pictureSvg.web';

/**
 * The import above has no types, so this cast supplies the one signature the test relies on: an
 * element in, a string out.
 */
const renderToStaticMarkup = untypedRender as (element: ReactElement) => string;

describe('built-in pictures in the browser', () => {
  it('are written as the SVG markup of their elements, with the attribute names SVG knows', () => {
    // Numbers and strings are mixed on purpose in the props: stopOpacity={0.5} and offset="0" both
    // have to come out as quoted attribute text.
    const markup = renderToStaticMarkup(
      <Svg width="100%" height="100%" viewBox="0 0 10 10" preserveAspectRatio="xMidYMid slice" testID="picture">
        <Defs>
          <LinearGradient id="g" x1="0" y1="0" x2="1" y2="1">
            <Stop offset="0" stopColor="#32CBBC" stopOpacity={0.5} />
            <Stop offset="1" stopColor="#15A3E2" />
          </LinearGradient>
          <ClipPath id="c">
            <Rect width={4} height={4} rx={1} />
          </ClipPath>
        </Defs>
        <G transform="translate(1 2) rotate(5)" clipPath="url(#c)">
          <Path d="M0 0L1 1" stroke="#000" strokeWidth={2} strokeDasharray="4 7" fill="none" />
          <Circle cx={1} cy={2} r={3} fill="url(#g)" opacity={0.1} />
        </G>
        <Text x={5} y={6} fontSize={19} fontWeight="bold" textAnchor="middle">
          AI
        </Text>
      </Svg>,
    );
    // The comparison is exact, so attribute order counts too: it follows the order of the props
    // above, with testID written last as data-testid.
    expect(markup).toBe(
      '<svg width="100%" height="100%" viewBox="0 0 10 10" preserveAspectRatio="xMidYMid slice" data-testid="picture">' +
        '<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#32CBBC" stop-opacity="0.5"></stop><stop offset="1" stop-color="#15A3E2"></stop></linearGradient>' +
        '<clipPath id="c"><rect width="4" height="4" rx="1"></rect></clipPath></defs>' +
        '<g transform="translate(1 2) rotate(5)" clip-path="url(#c)">' +
        '<path d="M0 0L1 1" stroke="#000" stroke-width="2" stroke-dasharray="4 7" fill="none"></path>' +
        '<circle cx="1" cy="2" r="3" fill="url(#g)" opacity="0.1"></circle></g>' +
        '<text x="5" y="6" font-size="19" font-weight="bold" text-anchor="middle">AI</text></svg>',
    );
  });
});
