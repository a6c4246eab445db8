import { BentoId } from '../store';

export type BentoFrame =
  | { kind: 'bare' }
  | { kind: 'box'; variant: 'standard' | 'translucent'; width: '96%' | '47%'; height: number };

const HALF = { kind: 'box', variant: 'translucent', width: '47%', height: 100 } as const;

/** How the stack frames a card: its box, width share and height (before the tablet factor). */
export function bentoFrame(id: string, payFreq: number): BentoFrame {
  switch (id) {
    case BentoId.suns:
      return { kind: 'bare' };
    case BentoId.default:
      return { ...HALF, width: '96%' };
    case BentoId.shiftRenderBox:
      return { kind: 'box', variant: 'standard', width: '96%', height: 80 };
    case BentoId.summary:
      return { ...HALF, width: payFreq === 7 ? '47%' : '96%' };
    default:
      return HALF;
  }
}
