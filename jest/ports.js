// One stand-in instance per jest worker, on consecutive ports, so workers never share state.
const STANDIN_BASE_PORT = Number(process.env.JEST_STANDIN_PORT || 48110);
const JEST_WORKERS = Number(process.env.JEST_WORKERS || 4);

module.exports = { STANDIN_BASE_PORT, JEST_WORKERS };
