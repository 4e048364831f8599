// The few parts of the retro effect generator's API we call.

declare module 'jsfxr' {
  interface JsfxrParams {
    sample_rate: number;
    sample_size: number;
    sound_vol: number;
    [name: string]: number | boolean;
  }
  interface JsfxrRawBuffer {
    normalized: number[];
  }
  interface JsfxrApi {
    Params: new () => JsfxrParams;
    SoundEffect: new (params: JsfxrParams) => { getRawBuffer(): JsfxrRawBuffer };
  }
  export const jsfxr: JsfxrApi;
  const api: JsfxrApi;
  export default api;
}
