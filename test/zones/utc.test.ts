/** @jest-environment-options {"timezone": "UTC"} */
import { describeIndiaTimeRules } from '../india_time_rules'

describeIndiaTimeRules('UTC', 0)
