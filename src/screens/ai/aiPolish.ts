// Writing styles of the polish dialog, in display order; the first is the initial choice.
export const polishStyles = ['文艺叙事', '电影感', '极简留白', '幽默风趣'] as const;

export type PolishStyle = (typeof polishStyles)[number];

// Built-in suggestions: the same scene (an old city wall at sunset, a cyclist on it) in each style.
export const polishSuggestions: Record<PolishStyle, readonly string[]> = {
  文艺叙事: [
    '夕阳把古城墙染成温柔的橘色，单车掠过青砖，风里都是千年长安的低语。',
    '骑行在斑驳的城垛之间，看落日缓缓沉入远方，时光仿佛也为我放慢了脚步。',
    '暮色漫过六百年的城墙，车轮碾过满地余晖，我与这座古城温柔地撞了个满怀。',
  ],
  电影感: [
    '镜头缓缓推近，夕阳斜照在城墙的青砖上，一个骑行的身影从画面深处驶来。',
    '远景是连绵的城垛与落日，近景是转动的车轮，光影在两者之间静静流动。',
    '暮光穿过云层洒落城头，长镜头跟随单车前行，整座古城成了最好的布景。',
  ],
  极简留白: ['城墙。落日。单车。风从千年前吹来。', '古城，余晖，一个人，慢慢地骑向远方。', '青砖。夕照。车轮。长安不语，我也不语。'],
  幽默风趣: [
    '古人守城靠弓箭，我守城靠单车，骑完一圈才发现，我的腿比城墙还要酸上几分。',
    '城墙站了六百年都没喊过一声累，我才骑了半圈，就想找个垛口坐下来歇一歇。',
    '夕阳下骑行城墙的我，像极了巡城的大将军，只可惜坐骑换成了一辆共享单车。',
  ],
};

export type PolishState = {
  style: PolishStyle;
  index: number;
  // The editable result; follows the (style, index) selection, keeps edits while the selection stays.
  result: string;
  // The editable copy of the caption handed in; used nowhere else.
  source: string;
  // The caption last handed in: the source is replaced only when a different one arrives.
  original: string;
};

export type PolishAction =
  | { type: 'selectStyle'; style: PolishStyle }
  | { type: 'refresh' }
  | { type: 'editResult'; text: string }
  | { type: 'editSource'; text: string }
  | { type: 'originalChanged'; text: string };

export function suggestionAt(style: PolishStyle, index: number): string {
  return polishSuggestions[style][index] ?? '';
}

export function initialPolishState(originalText: string): PolishState {
  const style = polishStyles[0];
  return { style, index: 0, result: suggestionAt(style, 0), source: originalText, original: originalText };
}

// The result is replaced only when the selection names another suggestion than before.
function select(state: PolishState, style: PolishStyle, index: number): PolishState {
  if (style === state.style && index === state.index) return state;
  return { ...state, style, index, result: suggestionAt(style, index) };
}

export function polishReducer(state: PolishState, action: PolishAction): PolishState {
  switch (action.type) {
    case 'selectStyle':
      return select(state, action.style, 0);
    case 'refresh': {
      const count = polishSuggestions[state.style].length;
      return select(state, state.style, count > 0 ? (state.index + 1) % count : 0);
    }
    case 'editResult':
      return { ...state, result: action.text };
    case 'editSource':
      return { ...state, source: action.text };
    case 'originalChanged':
      return action.text === state.original ? state : { ...state, source: action.text, original: action.text };
  }
}
