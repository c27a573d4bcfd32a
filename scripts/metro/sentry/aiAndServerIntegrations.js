// Instrumentations of @sentry/core for AI clients, MCP servers and Supabase, which a phone app
// never has; on the web their modules resolve here.
import { notBundled } from './notBundled';

const unused = notBundled('This instrumentation');

// integrations/supabase
export const DB_OPERATIONS_TO_INSTRUMENT = [];
export const FILTER_MAPPINGS = {};
export const extractOperation = unused;
export const instrumentSupabaseClient = unused;
export const supabaseIntegration = unused;
export const translateFiltersIntoMethods = unused;
// integrations/mcp-server
export const wrapMcpServerWithSentry = unused;
// tracing/<client>/index
export const addVercelAiProcessors = unused;
export const instrumentOpenAiClient = unused;
export const instrumentAnthropicAiClient = unused;
export const extractModel = unused;
export const instrumentGoogleGenAIClient = unused;
export const createLangChainCallbackHandler = unused;
export const instrumentLangGraph = unused;
export const instrumentStateGraphCompile = unused;
