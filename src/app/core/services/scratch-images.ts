// Placeholder until the generated images land.
export const SCRATCH_COVER_PNG = 'data:image/png;base64,';
export const SCRATCH_BRUSH_PNG = 'data:image/png;base64,';
