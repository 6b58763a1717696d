// The global-buckling group of the design record (`global`): what the
// global-buckling panel and its dialog record, and the values last computed.

import { campoVazio } from '../../shell/utilitarios'

export function globalEmBranco() {
  return {
    /** χ is typed instead of determined. */
    digitarValor: false,
    /** 1 when the global-buckling inputs are complete. */
    escolhaFeita: 0,
    /** Current step of the dialog, 1 to 3. */
    etapa: 1,
    Lx: campoVazio('m'),
    Ly: campoVazio('m'),
    Lz: campoVazio('m'),
    Kx: campoVazio(),
    Ky: campoVazio(),
    Kz: campoVazio(),
    /** Moments of inertia, polar radius of gyration, shear-centre offset, warping and torsion constants of a typed section. */
    Ix: campoVazio('cm4'),
    Iy: campoVazio('cm4'),
    r0: campoVazio('cm'),
    y0: campoVazio('cm'),
    Cw: campoVazio('cm6'),
    J: campoVazio('cm4'),
    /** Angle: inertia and radius of gyration about the leg-parallel axis. */
    Ix1: campoVazio('cm4'),
    rx1: campoVazio('cm'),
    /** Ask y0 (a typed monosymmetric section). */
    monossimetrico: false,
    /** Elastic buckling loads of the last calculation, kN; empty: none. */
    NexComputado: '' as number | '',
    NeyComputado: '' as number | '',
    NezComputado: '' as number | '',
    Nex1Computado: '' as number | '',
    NeyzComputado: '' as number | '',
    /** λ0 of the last calculation; empty: none. */
    lambda0Computado: '' as number | '',
    /** Typed χ. */
    Quisi: campoVazio('semUnidade'),
    /** χ of the last calculation; null none. */
    QuisiComputado: null as number | null,
  }
}

export type GrupoGlobal = ReturnType<typeof globalEmBranco>
