// Instrumentations of @sentry/core for AI clients, MCP servers, Supabase, tRPC, Consola, Zod
// and server requests, and its server client, which a phone app never has; on the web their
// modules resolve here.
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
// tracing/vercel-ai/utils
export const _INTERNAL_cleanupToolCallSpan = unused;
export const _INTERNAL_getSpanForToolCallId = unused;
export const accumulateTokensForParent = unused;
export const applyAccumulatedTokens = unused;
export const convertAvailableToolsToJsonString = unused;
export const convertPromptToMessages = unused;
export const getSpanOpFromName = unused;
export const requestMessagesFromPrompt = unused;
// server-runtime-client
export class ServerRuntimeClient {
  constructor() {
    unused();
  }
}
// integrations/zoderrors
export const applyZodErrorsToEvent = unused;
export const flattenIssue = unused;
export const flattenIssuePath = unused;
export const formatIssueMessage = unused;
export const zodErrorsIntegration = unused;
// integrations/requestdata, integrations/consola, trpc
export const requestDataIntegration = unused;
export const createConsolaReporter = unused;
export const trpcMiddleware = unused;
